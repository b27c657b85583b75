/*
 * Lays the picture under a mask made of the text, so the picture shows only where the letters are
 * opaque. The mask's transparent background hides the rest.
 */
import React from 'react';
import {Image, StyleSheet, Text, View} from 'react-native';
import MaskedView from '@react-native-masked-view/masked-view';
import type {PictureThroughTextComponent} from './types';

/** The phone's form: @react-native-masked-view/masked-view with the text as its mask. */
export const PictureThroughText: PictureThroughTextComponent = ({source, pictureWidth, pictureHeight, text, textStyle, style, testID}) => (
  <MaskedView
    testID={testID}
    style={[styles.box, style]}
    maskElement={
      <View style={styles.mask}>
        <Text style={textStyle}>{text}</Text>
      </View>
    }>
    <Image source={source} style={{width: pictureWidth, height: pictureHeight}} />
  </MaskedView>
);

export default PictureThroughText;

/**
 * Declared after the component, which is fine because the component reads it only when rendering,
 * after the module has loaded.
 */
const styles = StyleSheet.create({
  box: {overflow: 'hidden'},
  mask: {flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: 'transparent'},
});
