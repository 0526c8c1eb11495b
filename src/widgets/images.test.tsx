import { fireEvent, render, screen } from '@testing-library/react-native';
import { Image } from 'expo-image';
import React from 'react';
import { Text } from 'react-native';

import { shownAsIs } from '../language/shown_text';
import { logger } from '../platform/logger';
import { Icon, isIconName } from './icon';
import { ASSETS, assetKey, chooseImage, imageAsset, resolveAsset } from './images';

describe('chooseImage', () => {
  it.each([
    ['an SVG asset', { res: 'app_logo.svg', width: 20 }, { kind: 'svgAsset', name: 'app_logo.svg' }],
    [
      'a raster asset',
      { res: 'ic_profile_reward.png' },
      { kind: 'rasterAsset', name: 'ic_profile_reward.png' },
    ],
    [
      'an asset wins over an address',
      { res: 'ic_search.svg', imageUrl: 'https://a.example/x.png' },
      { kind: 'svgAsset' },
    ],
    [
      '".svg" before a query still counts as SVG',
      { imageUrl: 'https://a.example/logo.svg?v=2' },
      { kind: 'networkSvg' },
    ],
    ['".svg" anywhere counts', { imageUrl: 'https://a.example/x.svgz/pic.png' }, { kind: 'networkSvg' }],
    [
      'a network picture keeps its failure placeholder',
      { imageUrl: 'https://a.example/p.jpg', placeholder: 'ic_avatar_holder.png' },
      { kind: 'networkRaster', failure: 'ic_avatar_holder.png' },
    ],
    ['an empty address counts as present', { imageUrl: '' }, { kind: 'networkRaster', url: '' }],
    [
      'neither: the default picture at 101 × 101, whatever the size asked',
      { width: 30, height: 40 },
      { kind: 'default', name: 'default-img.png', width: 101, height: 101 },
    ],
  ])('%s', (_name, props, expected) => {
    expect(chooseImage(props)).toMatchObject(expected);
  });
});

describe('asset registry', () => {
  it('names only glyphs the icon set has', () => {
    const missing = Object.entries(ASSETS).filter(
      ([, e]) => (e.kind === 'icon' || e.kind === 'pic') && !isIconName(e.glyph),
    );
    expect(missing).toEqual([]);
  });

  it('accepts names with or without "images/"', () => {
    expect(assetKey('images/homeV2/banner1.png')).toBe('homeV2/banner1.png');
    expect(resolveAsset('images/fire.png')).toEqual({ entry: ASSETS['fire.png'], known: true });
  });

  it('draws the default picture for an unknown name, and says so once', () => {
    const warn = jest.spyOn(logger, 'w').mockImplementation(() => undefined);
    expect(resolveAsset('no/such.png')).toEqual({ entry: ASSETS['default-img.png'], known: false });
    resolveAsset('no/such.png');
    expect(warn).toHaveBeenCalledTimes(1);
    warn.mockRestore();
  });
});

describe('network pictures', () => {
  const url = 'https://cdn.example/p.jpg';

  it('shows the loading view until loaded, and the asked placeholder view while it loads', () => {
    render(
      imageAsset({
        imageUrl: url,
        width: 50,
        height: 50,
        testID: 'pic',
        placeHolderWidget: <Text>wait</Text>,
      }),
    );
    expect(screen.getByText('wait')).toBeTruthy();
    fireEvent(screen.getByTestId('pic-image'), 'load', {
      nativeEvent: { cacheType: 'none', source: { url, width: 50, height: 50, mediaType: null } },
    });
    expect(screen.queryByText('wait')).toBeNull();
    expect(screen.queryByTestId('pic-loading')).toBeNull();
  });

  it('draws the picture once: the loading cover goes without drawing the picture again', () => {
    // On the web every new draw of a picture measures its box, which makes the browser lay the page out.
    const draws = jest.spyOn(Image.prototype, 'render');
    render(imageAsset({ imageUrl: url, width: 50, height: 50, testID: 'pic' }));
    fireEvent(screen.getByTestId('pic-image'), 'load', {
      nativeEvent: { cacheType: 'none', source: { url, width: 50, height: 50, mediaType: null } },
    });
    expect(screen.queryByTestId('pic-loading')).toBeNull();
    expect(draws).toHaveBeenCalledTimes(1);
    draws.mockRestore();
  });

  it.each([
    ["the placeholder asset, under the picture's name", 'ic_avatar_holder.png', 'Profile picture'],
    ['the half-transparent grey box', undefined, undefined],
  ])('a failing raster picture shows %s', (_name, placeholder, label) => {
    render(
      imageAsset({
        imageUrl: url,
        width: 50,
        height: 60,
        placeholder,
        label: shownAsIs(label),
        testID: 'pic',
      }),
    );
    fireEvent(screen.getByTestId('pic-image'), 'error', { nativeEvent: { error: 'not found' } });
    const failed = screen.getByTestId('pic-failed');
    if (label) expect(failed.props).toMatchObject({ role: 'img', 'aria-label': label });
    else
      expect(failed.props.style).toEqual(
        expect.arrayContaining([expect.objectContaining({ backgroundColor: 'rgba(158,158,158,0.5)' })]),
      );
    expect(screen.queryByTestId('pic-image')).toBeNull();
  });

  it('an asset without a name is hidden from screen readers, never named by its file', () => {
    render(imageAsset({ res: 'ic_setting.svg', width: 24, testID: 'icon' }));
    const icon = screen.getByTestId('icon', { includeHiddenElements: true });
    expect(icon.props['aria-hidden']).toBe(true);
    expect(icon.props.accessibilityLabel).toBeUndefined();
  });

  it('an empty address fails at once', () => {
    render(imageAsset({ imageUrl: '', width: 10, height: 10, testID: 'pic' }));
    expect(screen.getByTestId('pic-failed')).toBeTruthy();
  });

  it('a failing SVG address stays on its loading view', () => {
    render(imageAsset({ imageUrl: 'https://a.example/x.svg', width: 10, height: 10, testID: 'pic' }));
    fireEvent(screen.getByTestId('pic-image'), 'error', { nativeEvent: { error: 'not found' } });
    expect(screen.getByTestId('pic-loading')).toBeTruthy();
    expect(screen.queryByTestId('pic-failed')).toBeNull();
  });
});

describe('asset tint', () => {
  const glyphColour = () => screen.UNSAFE_getByType(Icon).props.color;

  it.each([
    ['the table tint by default', 'new_nav_bar/shop1.svg', undefined, '#2da7ac'],
    ['the caller colour for an icon', 'new_nav_bar/shop1.svg', '#f04e21', '#f04e21'],
    ['the caller colour for an illustration', 'ic_baby.png', '#123456', '#123456'],
  ])('an asset glyph takes %s', (_name, res, color, expected) => {
    render(imageAsset({ res, width: 25, height: 25, color, testID: 'art' }));
    expect(glyphColour()).toBe(expected);
  });

  it('a network picture ignores the colour, and its failure placeholder keeps the table tint', () => {
    const props = {
      imageUrl: 'https://cdn.example/p.jpg',
      placeholder: 'ic_baby.png',
      color: '#123456',
      testID: 'pic',
    };
    render(imageAsset({ ...props, width: 20, height: 20 }));
    fireEvent(screen.getByTestId('pic-image'), 'error', { nativeEvent: { error: 'not found' } });
    expect(glyphColour()).toBe('#e96b9a');
  });
});
