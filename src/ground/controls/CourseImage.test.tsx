/*
 * Checks what reaches expo-image's Image: first from CourseImage given a full address, then from
 * CourseThumbnail given a stored path. The props are read straight off the rendered element, so no
 * picture needs to load.
 */
import { render, screen } from '@testing-library/react-native';
import { Image } from 'expo-image';
import { StyleSheet } from 'react-native';

import { CourseThumbnail } from '../courseKit/CourseThumbnail';
import { settings } from '../settings';
import { CourseImage } from './CourseImage';
import { Palette } from './palette';

describe('course pictures', () => {
  it('go through expo-image, cached in memory and on disk, covering their box over the placeholder grey', () => {
    render(<CourseImage uri="https://cdn.example/a.png" style={{ width: 120, height: 80 }} />);
    const image = screen.UNSAFE_getByType(Image);
    expect(image.props.source).toEqual({ uri: 'https://cdn.example/a.png' });
    expect(image.props.cachePolicy).toBe('memory-disk');
    expect(image.props.contentFit).toBe('cover');
    // Flattened because the style is an array: the placeholder grey and the caller's size must
    // both survive the merge.
    expect(StyleSheet.flatten(image.props.style)).toMatchObject({ width: 120, height: 80, backgroundColor: Palette.greyApp });
  });

  // A relative path gains the backend's address; null and '' both end as a null source, which
  // leaves the grey box.
  it.each([
    ['/storage/algebra.png', { uri: `${settings.backendUrl}/storage/algebra.png` }],
    [null, null],
    ['', null],
  ])('a thumbnail path %p asks for %p', (path, source) => {
    render(<CourseThumbnail path={path} />);
    expect(screen.UNSAFE_getByType(Image).props.source).toEqual(source);
  });
});
