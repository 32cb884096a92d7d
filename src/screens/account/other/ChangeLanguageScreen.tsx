/*
 * Reads the stored language once, lists the available ones with that one marked, and passes a tap
 * to a chooser built on mounting. The chooser receives the store, the translations, the date
 * locale, the backend client and the context's setters, so the change itself happens there and not
 * in this class. A tap does not touch this screen's state.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import React from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import { AppContext, type AppContextValue } from '../../../app/AppContext';
import { BaseTitle, TabButton, WaitingComponent } from '../../../components';
import { lookupLanguages } from '../../../i18n';
import type { RootStackParamList } from '../../../navigation/routes';
import { backend } from '../../../services/backend';
import { updateLocale } from '../../../services/dateFormat';
import { store } from '../../../services/store';
import { BaseScreen } from '../../shop/booking/BaseScreen';
import { createLanguageChooser, selectedLanguage } from './languageChoice';

type Props = StackScreenProps<RootStackParamList, 'ChangeLanguage'>;
/**
 * `language` stays undefined until the store has answered, and `render` holds the list back until
 * then.
 */
type State = { isFetching: boolean; language?: string };

/** The six languages: a tap stores one, applies it, reads the order again in it and closes. */
export class ChangeLanguageScreen extends BaseScreen<Props, State> {
  static override contextType = AppContext;

  /**
   * The cast is not checked at run time: it holds because `contextType` is `AppContext`.
   */
  private get app(): AppContextValue {
    return this.context as AppContextValue;
  }

  override state: State = { isFetching: true, language: undefined };
  private mounted = false;
  /**
   * Unset until `componentDidMount` has run, hence the optional call in `onPress`.
   */
  private choose: ((code: string) => boolean) | undefined;

  override async componentDidMount() {
    this.mounted = true;
    // The chooser keeps the functions read here for as long as the screen lives; a later change of
    // the context's value does not reach it.
    const { i18n, changeLanguage, changeVoucher } = this.app;
    // One chooser for the screen's life: a tap while a change runs does nothing.
    this.choose = createLanguageChooser({
      store,
      i18n,
      updateLocale,
      changeLanguage,
      client: backend,
      changeVoucher,
      // A change may finish after the visitor has left by the back button. Going back once more
      // would then close a different screen.
      goBack: () => {
        if (this.mounted) {
          this.props.navigation.goBack();
        }
      },
    });
    // The chooser is built before this wait, so the rows can be tapped as soon as they appear.
    const language = await store.getLanguage();
    if (this.mounted) {
      // A store that cannot be read still offers every choice, none selected.
      this.setState({ isFetching: false, language: language ?? '' });
    }
  }

  override componentWillUnmount() {
    this.mounted = false;
  }

  override render() {
    const { isFetching, language } = this.state;
    const choices = lookupLanguages(this.app.i18n);
    const selected = selectedLanguage(language, choices);
    return (
      <WaitingComponent isFetching={isFetching} image_background>
        {language !== undefined ? (
          <ScrollView contentContainerStyle={styles.content}>
            <BaseTitle
              marginBottom={20}
              localized="generic.header.change_language"
            />
            {choices.map(choice => (
              <TabButton
                key={choice.code}
                testID={`language-${choice.code}`}
                title={choice.name}
                state={selected === choice.code ? 'selected' : 'unselected'}
                style={styles.choice}
                onPress={() => this.choose?.(choice.code)}
              />
            ))}
          </ScrollView>
        ) : null}
      </WaitingComponent>
    );
  }
}

const styles = StyleSheet.create({
  content: { padding: 15 },
  choice: { height: 40, marginBottom: 15 },
});
