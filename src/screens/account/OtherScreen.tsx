import { useNavigation } from '@react-navigation/native';
import React, { useContext } from 'react';
import { Platform, ScrollView, StyleSheet } from 'react-native';
import { AppContext } from '../../app/AppContext';
import { BaseTitle, WaitingComponent } from '../../components';
import { lookupOtherOptions } from '../../i18n/dataLookups';
import { OtherRow } from './OtherRow';

/**
 * Minimal stand-in for the Other tab: only its audio-guide option, shown
 * when the order has audio guides, so that they can be reached. The tab's
 * other options come with its own screen.
 */
export function OtherScreen() {
  const navigation = useNavigation();
  const { media, i18n } = useContext(AppContext);
  const option = lookupOtherOptions(i18n).find(
    entry => entry.code === 'audioguide',
  );
  return (
    <WaitingComponent disableAndroidSafeArea>
      <BaseTitle
        localized="generic.header.other"
        style={styles.title}
        testID="other-title"
      />
      <ScrollView>
        {(media?.length ?? 0) > 0 && option ? (
          <OtherRow
            item={option}
            media={media}
            handleSelectOptions={() => navigation.navigate('AudioGuide')}
          />
        ) : null}
      </ScrollView>
    </WaitingComponent>
  );
}

const styles = StyleSheet.create({
  title: { marginTop: Platform.OS === 'ios' ? 65 : 35, marginLeft: 15 },
});
