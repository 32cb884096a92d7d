import React from 'react';
import { Image, type ImageProps, type ImageSourcePropType } from 'react-native';
import styled from 'styled-components/native';
import { images } from '../../../assets/images';
import { themeColor, type ColorInput } from '../kit/themeColor';

export type ImageAuthProps = Omit<ImageProps, 'source'> & {
  /** Address of the picture; none or "": the placeholder picture. */
  uri?: string | null;
  borderRadius?: number;
  borderTopLeftRadius?: number;
  borderTopRightRadius?: number;
  borderBottomLeftRadius?: number;
  borderBottomRightRadius?: number;
  /** Theme colour name behind the picture, drawn only with `borderTopLeftRadius` or `borderRadius`. */
  background?: ColorInput;
  /** Picture shown when there is no `uri`. */
  source?: ImageSourcePropType;
};

const Frame = styled.View<{ $background?: string }>`
  overflow: hidden;
  justify-content: center;
  align-items: center;
  background-color: ${({ theme, $background }) =>
    themeColor(theme, $background, 'transparent')};
`;

/** A content picture with optional corner radii, or the app's placeholder picture. */
export function ImageAuth({
  uri,
  resizeMode = 'cover',
  borderRadius = 0,
  borderTopLeftRadius = 0,
  borderTopRightRadius = 0,
  borderBottomLeftRadius = 0,
  borderBottomRightRadius = 0,
  background,
  source,
  testID,
  ...rest
}: ImageAuthProps) {
  if (typeof uri !== 'string' || uri === '') {
    return (
      <Image
        {...rest}
        testID={testID}
        resizeMode={resizeMode}
        source={source ?? images._placeholder}
      />
    );
  }
  const radii = {
    borderRadius,
    borderTopLeftRadius,
    borderTopRightRadius,
    borderBottomLeftRadius,
    borderBottomRightRadius,
  };
  // The frame clips to the radii; its colour only shows behind rounded top-left corners.
  const showsBackground = borderTopLeftRadius !== 0 || borderRadius !== 0;
  return (
    <Frame
      {...rest}
      testID={testID}
      style={[rest.style, radii]}
      $background={showsBackground ? background : undefined}
    >
      <Image
        {...rest}
        style={[rest.style, radii]}
        resizeMode={resizeMode}
        source={{ uri }}
      />
    </Frame>
  );
}
