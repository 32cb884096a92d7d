/*
 * Loads a page of help blocks once, when the screen mounts, and draws them in a scrolling column
 * under a waiting overlay. A load that fails ends in an empty column rather than an alert, with
 * the header's back arrow still there. The answer goes into the state only while the screen is
 * mounted.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import React, { Component } from 'react';
import { Image, ScrollView, StyleSheet, View } from 'react-native';
import { BaseTitle, Header, Html, WaitingComponent } from '../../../components';
import { width } from '../../../constants/layout';
import type { RootStackParamList } from '../../../navigation/routes';
import { backend, type PageBlock } from '../../../services/backend';
import { colors } from '../../../theme';
import { contentTop } from './overlayHeader';
import {
  blockKeys,
  contentPicture,
  infoPictureSize,
  loadInformation,
} from '../other/informationPages';

type Props = StackScreenProps<RootStackParamList, 'InfoTickets'>;
type State = { infos?: PageBlock[]; isFetching: boolean };

/** The content site's help on tickets: blocks of a title, a text and a tall picture. */
export class InfoTicketsScreen extends Component<Props, State> {
  /**
   * Starts as fetching, so the overlay is there from the first draw and comes down in the same
   * update that brings the blocks.
   */
  override state: State = { infos: undefined, isFetching: true };
  private mounted = false;

  override async componentDidMount() {
    this.mounted = true;
    const page = await loadInformation(
      () => backend.getInfoTickets(),
      'InfoTickets',
    );
    // Both a failed load and a value that is no array become an empty list: `map` below needs an
    // array, and the overlay has to come down either way.
    if (this.mounted) {
      this.setState({
        infos: page.loaded && Array.isArray(page.value) ? page.value : [],
        isFetching: false,
      });
    }
  }

  override componentWillUnmount() {
    this.mounted = false;
  }

  override render() {
    // The default covers the draws before the answer, while `infos` is still undefined.
    const { infos = [], isFetching } = this.state;
    const keys = blockKeys(infos);
    return (
      <WaitingComponent isFetching={isFetching} background="bg">
        <Header
          isBack
          iconColor={colors.blue}
          onBackPress={() => this.props.navigation.goBack()}
        />
        <ScrollView testID="info-tickets">
          <View style={[styles.column, { paddingTop: contentTop() }]}>
            {infos.map((block, index) => {
              // Joins the content root and the block's own path: "uploads/info.jpg" becomes the
              // root followed by that path. Without a result the block shows its title and text
              // alone. The picture's height depends on the block's index, so reordering blocks
              // changes their pictures' shapes.
              const picture = contentPicture(backend.base_lumora, block.image);
              return (
                <View key={keys[index]} style={styles.block}>
                  <BaseTitle size={22} marginBottom={10}>
                    {block.title ?? ''}
                  </BaseTitle>
                  <Html html={block.abstract} />
                  {picture ? (
                    <Image
                      testID={`info-tickets-picture-${index}`}
                      source={{ uri: picture }}
                      resizeMode="cover"
                      style={infoPictureSize(index, width)}
                    />
                  ) : null}
                </View>
              );
            })}
          </View>
        </ScrollView>
      </WaitingComponent>
    );
  }
}

const styles = StyleSheet.create({
  column: { backgroundColor: colors.bg },
  block: { padding: 15 },
});
