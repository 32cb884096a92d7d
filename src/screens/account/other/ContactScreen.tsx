/*
 * Fetches the site's contact data once after mounting and draws a telephone, a timetable and a
 * list of offices from it. `contactSections` turns the raw site into what can be shown, and each
 * block is left out when its part is missing. A tap on the telephone dials it; a tap on an office
 * opens the map at its coordinates.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import React, { useEffect, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import {
  BaseText,
  BaseTitle,
  Html,
  WaitingComponent,
} from '../../../components';
import { openMap } from '../../../components/openMap';
import type { RootStackParamList } from '../../../navigation/routes';
import { backend, type Site } from '../../../services/backend';
import { AppIcon, colors } from '../../../theme';
import {
  contactSections,
  dialContactPhone,
  hasPlace,
  loadInformation,
} from './informationPages';

type Props = StackScreenProps<RootStackParamList, 'Contact'>;

/** The operator's telephone, opening hours and offices, each shown when the site has it. */
export function ContactScreen(_props: Props) {
  const [isFetching, setFetching] = useState(true);
  // Undefined both while loading and after a failed request. In either case the sections come out
  // empty, so a failure leaves the page with its heading alone.
  const [site, setSite] = useState<Site | undefined>(undefined);

  // The empty dependency list makes this one request per mount.
  useEffect(() => {
    // Shared by the callback and the cleanup below: once the screen is gone, the late answer is
    // dropped.
    let mounted = true;
    // There is no catch because a failed request resolves with `loaded: false`; the callback still
    // runs and ends the wait.
    loadInformation(() => backend.getContacts(), 'Contact').then(page => {
      if (mounted) {
        // The site is set before the wait ends, so even if the two updates are drawn separately
        // the overlay lifts over finished sections.
        setSite(page.loaded ? page.value : undefined);
        setFetching(false);
      }
    });
    return () => {
      mounted = false;
    };
  }, []);

  // Accepts an undefined site and then gives no phone, no timetable and an empty office list, so
  // the blocks below need no check of `site` itself.
  const sections = contactSections(site);
  return (
    <WaitingComponent isFetching={isFetching} background="light">
      <ScrollView testID="contact" contentContainerStyle={styles.content}>
        <BaseTitle
          size={25}
          marginBottom={20}
          localized="generic.header.contact"
        />
        {sections.phone ? (
          <Pressable
            accessibilityRole="button"
            testID="contact-phone"
            onPress={() => dialContactPhone(sections)}
          >
            <BaseTitle size={20} localized="other.contact.phone_title" />
            <BaseText size={18} marginTop={5} marginBottom={15}>
              {sections.phone.shown}
            </BaseText>
          </Pressable>
        ) : null}
        {sections.timetable !== undefined ? (
          <View testID="contact-timetable">
            <BaseTitle size={20} localized="other.contact.schedule_title" />
            <Html html={sections.timetable} />
          </View>
        ) : null}
        {sections.offices.length > 0 ? (
          <View testID="contact-offices">
            <BaseTitle
              size={20}
              marginTop={20}
              localized="other.contact.office_title"
            />
            {sections.offices.map(office => (
              <Pressable
                key={office.key}
                accessibilityRole="button"
                testID={`contact-office-${office.key}`}
                style={styles.office}
                onPress={() => {
                  // An office without a usable position is still listed with its name and address,
                  // but a tap on it does nothing.
                  if (hasPlace(office)) {
                    // `hasPlace` does not narrow the type of `office`, so the coordinates are
                    // cast. The casts hold only inside this condition.
                    openMap(
                      office.latitude as number,
                      office.longitude as number,
                      office.address,
                    );
                  }
                }}
              >
                <View style={styles.officeTexts}>
                  <BaseText size={16}>{office.name}</BaseText>
                  <BaseText size={16}>{office.address}</BaseText>
                </View>
                <AppIcon name="goto" size={20} color={colors.light_blue} />
              </Pressable>
            ))}
          </View>
        ) : null}
      </ScrollView>
    </WaitingComponent>
  );
}

const styles = StyleSheet.create({
  content: { padding: 15 },
  office: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 10,
  },
  officeTexts: { flex: 1, marginRight: 10 },
});
