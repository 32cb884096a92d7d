/*
 * Draws one option as a row that reports its code when pressed. The row keeps no state:
 * `otherRowLook` derives its look from the code, the media and a translated text, and the markup
 * follows that result for the glyph, the title colour, the underlined subtitle and the chevron. A
 * new kind of row is therefore a matter for `otherRowLook` first.
 */
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import styled, { useTheme } from 'styled-components/native';
import { KitIcon } from '../../../components/icons/KitIcon';
import { useTranslation } from '../../../components/kit/useTranslation';
import { BaseText } from '../../../components/texts/BaseText';
import { BaseTitle } from '../../../components/texts/BaseTitle';
import type { OtherOption } from '../../../i18n';
import type { MediaCategory } from '../../../services/backend';
import { AppIcon } from '../../../theme/AppIcon';
import { otherRowLook } from './otherTab';

export type OtherRowProps = {
  item: OtherOption;
  /** Called with the row's code. */
  handleSelectOptions: (code: OtherOption['code']) => void;
  /** The order's audio-guide categories, counted on the audio-guide row. */
  media?: readonly MediaCategory[] | null;
};

/**
 * The bottom padding is 0, so the dividing line lies directly under the row's content.
 */
const Row = styled.View`
  flex-direction: row;
  align-items: center;
  justify-content: space-between;
  padding: 15px 15px 0 15px;
  border-bottom-width: 1px;
  border-bottom-color: ${({ theme }) => theme.colors.light_blue};
`;

/**
 * Takes all the width the chevron leaves, which keeps the chevron at the right edge however short
 * the title is.
 */
const Lead = styled.View`
  flex-direction: row;
  align-items: center;
  flex: 1;
`;

/** One option of the Other tab, tappable as a whole with no visual feedback. */
export function OtherRow({ item, handleSelectOptions, media }: OtherRowProps) {
  const translate = useTranslation();
  const theme = useTheme();
  // With two media categories the 'audioguide' row gets the subtitle "2 Audioguides to listen to";
  // 'logout' gets a red title and neither glyph nor chevron. The translated text is passed for
  // each code, and the look decides whether it is used.
  const look = otherRowLook(item.code, media, translate('generic.audiotoplay'));
  return (
    <Pressable
      accessibilityRole="button"
      testID={`other-row-${item.code}`}
      onPress={() => handleSelectOptions(item.code)}
    >
      <Row>
        <Lead>
          {look.headphones && (
            <AppIcon
              testID="other-row-headphones"
              name="headphones-solid"
              size={20}
              color={theme.colors.blue}
              style={styles.glyph}
            />
          )}
          <View style={styles.texts}>
            <BaseTitle size={16} color={look.danger ? 'red' : 'dark'}>
              {item.title}
            </BaseTitle>
            {look.subtitle !== undefined && (
              <BaseText size={12} color="blue" textDecorationLine="underline">
                {look.subtitle}
              </BaseText>
            )}
          </View>
        </Lead>
        {look.chevron && (
          <KitIcon
            testID="other-row-chevron"
            set="material"
            name="chevron-right"
            size={20}
            color={theme.colors.light_blue}
          />
        )}
      </Row>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  glyph: { marginRight: 10 },
  texts: { flex: 1 },
});
