/*
 * Lists the documents passed in the route's params, one pressable row per document, and pushes
 * PdfDetail with the document of the tapped row. The screen loads nothing itself: its rows come
 * straight from the params, and the context serves only to translate the title set on mount.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import React, { Component } from 'react';
import { FlatList, Pressable, StyleSheet, View } from 'react-native';
import styled, { withTheme, type DefaultTheme } from 'styled-components/native';
import { AppContext, type AppContextValue } from '../../../app/AppContext';
import { BaseTitle, Container } from '../../../components';
import { KitIcon } from '../../../components/icons/KitIcon';
import type { RootStackParamList } from '../../../navigation/routes';
import { stableKeys } from '../../../components/kit/listKeys';

type Props = StackScreenProps<RootStackParamList, 'Pdfs'>;

const Line = styled.View`
  flex-direction: row;
  justify-content: space-between;
  align-items: center;
  padding-bottom: 15px;
  border-bottom-width: 1px;
  border-bottom-color: ${({ theme }) => theme.colors.light_blue};
`;

/**
 * KitIcon is given its colour as a plain prop, so the theme has to be injected here; the styled
 * template used for the row above is not available to it.
 */
const Chevron = withTheme(({ theme }: { theme: DefaultTheme }) => (
  <KitIcon
    set="material"
    name="chevron-right"
    size={20}
    color={theme.colors.light_blue}
  />
));

/** The documents of a ticket's product; each opens in the viewer. */
export class PdfsScreen extends Component<Props> {
  /**
   * Makes React fill this.context with the nearest AppContext value; without it the getter below
   * would not return the app's context.
   */
  static override contextType = AppContext;

  /** The app-wide context this screen reads. */
  private get app(): AppContextValue {
    return this.context as AppContextValue;
  }

  /**
   * setParams merges into the existing params, so pdf is still there after the title is added.
   */
  override componentDidMount() {
    // Named in the screen views; the header shows no title.
    this.props.navigation.setParams({
      title: this.app.i18n.t('generic.info'),
    });
  }

  override render() {
    const pdf = this.props.route.params?.pdf;
    // Params without pdf give a bare container. An empty array is truthy and passes on to the
    // list, which then has no rows.
    if (!pdf) {
      return <Container />;
    }
    // Built from the urls of the whole list and read back by index, so the keys must keep the
    // order of pdf.
    const keys = stableKeys(pdf, document => document.url);
    return (
      <Container>
        <FlatList
          testID="pdf-list"
          style={styles.list}
          data={pdf}
          keyExtractor={(_document, index) => keys[index]}
          renderItem={({ item, index }) => (
            <Pressable
              testID={`pdf-row-${index}`}
              style={styles.row}
              onPress={() =>
                this.props.navigation.push('PdfDetail', { pdf: item })
              }
            >
              <Line>
                <View style={styles.name}>
                  <BaseTitle size={16} color="dark" marginLeft={10}>
                    {item.name}
                  </BaseTitle>
                </View>
                <Chevron />
              </Line>
            </Pressable>
          )}
        />
      </Container>
    );
  }
}

/**
 * The name takes the width the chevron leaves, so a long name wraps inside its column instead of
 * pushing the chevron off the row.
 */
const styles = StyleSheet.create({
  list: { marginTop: 10 },
  row: { paddingTop: 15, paddingLeft: 15, paddingRight: 15 },
  name: { flex: 1 },
});
