import React, { type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { useTheme } from 'styled-components/native';
import { ImageAuth } from '../../../components';
import { LinearGradient } from '../../../components/platform/LinearGradient';
import { width } from '../../../constants/layout';
import { headerPictureHeight } from './headerFade';

type HeaderPictureProps = {
  /** The picture's address; none draws the placeholder picture. */
  uri?: string;
  /** Drawn over the picture (the product page's pills). */
  children?: ReactNode;
  testID?: string;
};

/**
 * The full-width picture at the top of the product and place pages, under
 * the theme's dark fade so the header's light icons stay readable on it.
 */
export function HeaderPicture({ uri, children, testID }: HeaderPictureProps) {
  const theme = useTheme();
  return (
    <View style={styles.frame}>
      <ImageAuth uri={uri} style={styles.picture} testID={testID} />
      <LinearGradient
        colors={[...theme.colors.gradient_header]}
        style={styles.fade}
        pointerEvents="none"
      />
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { width, height: headerPictureHeight(width) },
  picture: { width, height: headerPictureHeight(width) },
  fade: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    height: headerPictureHeight(width) / 2,
    opacity: 0.6,
  },
});
