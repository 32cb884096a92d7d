import { useNavigation } from '@react-navigation/native';
import React, { useContext } from 'react';
import {
  Platform,
  Pressable,
  ScrollView,
  StyleSheet,
  View,
} from 'react-native';
import { AppContext } from '../../app/AppContext';
import { BaseText, BaseTitle, WaitingComponent } from '../../components';
import { useTranslation } from '../../components/kit/useTranslation';
import { replacePlaceholder } from '../../i18n';
import { lookupOtherOptions } from '../../i18n/dataLookups';
import { AppIcon, colors } from '../../theme';

/**
 * Minimal stand-in for the Other tab: only its audio-guide option, shown
 * when the order has audio guides, so that they can be reached. The tab's
 * other options come with its own screen.
 */
export function OtherScreen() {
  const navigation = useNavigation();
  const { media, i18n } = useContext(AppContext);
  const translate = useTranslation();
  const option = lookupOtherOptions(i18n).find(
    entry => entry.code === 'audioguide',
  );
  const categories = media?.length ?? 0;
  return (
    <WaitingComponent disableAndroidSafeArea>
      <BaseTitle
        localized="generic.header.other"
        style={styles.title}
        testID="other-title"
      />
      <ScrollView>
        {categories > 0 && option ? (
          <Pressable
            style={styles.row}
            testID="other-option-audioguide"
            onPress={() => navigation.navigate('AudioGuide')}
          >
            <AppIcon name="headphones-solid" size={20} color={colors.blue} />
            <View style={styles.texts}>
              <BaseTitle size={16} color="dark">
                {option.title}
              </BaseTitle>
              <BaseText size={12} color="blue" textDecorationLine="underline">
                {replacePlaceholder(
                  translate('generic.audiotoplay'),
                  '{media}',
                  categories,
                )}
              </BaseText>
            </View>
          </Pressable>
        ) : null}
      </ScrollView>
    </WaitingComponent>
  );
}

const styles = StyleSheet.create({
  title: { marginTop: Platform.OS === 'ios' ? 65 : 35, marginLeft: 15 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingTop: 15,
    paddingBottom: 15,
    marginHorizontal: 15,
    borderBottomWidth: 1,
    borderBottomColor: colors.light_blue,
  },
  texts: { flex: 1, marginLeft: 10 },
});
