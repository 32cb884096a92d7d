/*
 * Loads one page from the backend after mounting and draws it as a scrolling picture, title and
 * HTML text, with a header laid over it. One animated scroll offset links the two: the scroll view
 * writes it, and `render` turns it into the header's background and arrow colours. A page that did
 * not load is stored as null, which ends the wait and leaves the header alone on the screen.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import React, { Component } from 'react';
import { Animated, Image, StyleSheet, View } from 'react-native';
import { images } from '../../../../assets/images';
import { BaseTitle, Header, Html, WaitingComponent } from '../../../components';
import { LinearGradient } from '../../../components/platform/LinearGradient';
import { width } from '../../../constants/layout';
import type { RootStackParamList } from '../../../navigation/routes';
import { backend, type Page } from '../../../services/backend';
import { colors, fonts } from '../../../theme';
import {
  aboutHeaderFade,
  aboutHeaderPicture,
  aboutPictureHeight,
  cleanAboutDescription,
  loadInformation,
} from './informationPages';

type Props = StackScreenProps<RootStackParamList, 'AboutUs'>;
/**
 * `about` is undefined until the request settles, and null when it failed or brought no page.
 * `render` tests it for truth, so both draw no page.
 */
type State = { isFetching: boolean; about?: Page | null };

/**
 * Worked out once, when the module loads. At a width of 375 the input range ends at 375 × 19 / 32
 * − 56, about 166.7, so the header has its final colours after that much scrolling.
 */
const fade = aboutHeaderFade(width);
const pictureBox = { width, height: aboutPictureHeight(width) };
const descriptionStyles = {
  p: { fontFamily: fonts.proxima, fontSize: 14, lineHeight: 20 },
};

/**
 * The operator's about-us page under a floating header that turns white as
 * the picture scrolls away. The back arrow is there from the first moment,
 * over the waiting overlay too, so a slow or failed page never traps the
 * visitor.
 */
export class AboutUsScreen extends Component<Props, State> {
  override state: State = { isFetching: true, about: undefined };
  /**
   * Kept on the instance and not in state, so scrolling changes the header's colours without a
   * `setState` for each scroll event.
   */
  private readonly scrollY = new Animated.Value(0);
  /**
   * The visitor can go back while the request is still running. This flag keeps the late answer
   * from setting state on a screen that is gone.
   */
  private mounted = false;

  override async componentDidMount() {
    this.mounted = true;
    const page = await loadInformation(() => backend.getAboutUs(), 'AboutUs');
    if (this.mounted) {
      // Both fields change in one call, so the overlay does not lift before the page is known. A
      // loaded reply without a value becomes null too.
      this.setState({
        about: page.loaded ? page.value ?? null : null,
        isFetching: false,
      });
    }
  }

  override componentWillUnmount() {
    this.mounted = false;
  }

  private renderPage(about: Page) {
    // Falsy when the page names no image; the placeholder then fills the same box, so the fade
    // range fits either way.
    const picture = aboutHeaderPicture(about, backend.base_lumora);
    return (
      <Animated.ScrollView
        testID="about-us"
        scrollEventThrottle={16}
        showsVerticalScrollIndicator={false}
        contentContainerStyle={styles.content}
        onScroll={Animated.event(
          [{ nativeEvent: { contentOffset: { y: this.scrollY } } }],
          { useNativeDriver: false },
        )}
      >
        <View style={pictureBox}>
          <Image
            testID="about-us-picture"
            source={picture ? { uri: picture } : images._placeholder}
            resizeMode="cover"
            style={pictureBox}
          />
          <LinearGradient
            colors={[...colors.gradient_header]}
            style={[StyleSheet.absoluteFill, pictureBox]}
          />
        </View>
        <View style={styles.texts}>
          <BaseTitle marginTop={10} marginBottom={10}>
            {typeof about.title === 'string' ? about.title : ''}
          </BaseTitle>
          <Html
            html={cleanAboutDescription(about.description)}
            tagsStyles={descriptionStyles}
          />
        </View>
      </Animated.ScrollView>
    );
  }

  override render() {
    const { isFetching, about } = this.state;
    // Clamping holds the end colours when the list is pulled above its top or scrolled past the
    // fade; without it the interpolation would run on beyond the range.
    const background = this.scrollY.interpolate({
      inputRange: fade.inputRange,
      outputRange: fade.background,
      extrapolate: 'clamp',
    });
    // `fade.arrow` holds names of theme colours, looked up here, whereas `fade.background` is used
    // as it comes.
    const arrow = this.scrollY.interpolate({
      inputRange: fade.inputRange,
      outputRange: fade.arrow.map(name => colors[name]),
      extrapolate: 'clamp',
    });
    return (
      <View style={styles.screen}>
        <WaitingComponent isFetching={isFetching} background="light">
          {about ? this.renderPage(about) : null}
        </WaitingComponent>
        <Header
          isBack
          testID="about-us-header"
          background={background}
          // Over the white overlay (or a page that did not come) a light
          // arrow would not show: it fades only over the picture.
          iconColor={about ? arrow : colors.light_blue}
          onBackPress={() => this.props.navigation.goBack()}
        />
      </View>
    );
  }
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  content: { paddingBottom: 100 },
  texts: { marginHorizontal: 15 },
});
