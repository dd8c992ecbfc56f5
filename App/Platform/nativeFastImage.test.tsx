/*
 * Renders the cached image view and preloads one source, with no mock set up here, to check that
 * the view is drawn and that preload does not throw.
 */
import React from 'react';
import {render} from '@testing-library/react-native';
import {nativeFastImage} from './nativeFastImage';

describe('the native cached image view', () => {
  it('draws the native view with the given source and survives a missing cache module', () => {
    const {View} = nativeFastImage;
    const view = render(
      <View
        testID="photo"
        source={{uri: 'https://media.test/a.webp'}}
        resizeMode="cover"
      />,
    );
    expect(view.getByTestId('photo')).toBeTruthy();
    expect(() =>
      nativeFastImage.preload([{uri: 'https://media.test/a.webp'}]),
    ).not.toThrow();
  });
});
