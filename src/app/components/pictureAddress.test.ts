/*
 * Layout units are multiplied by the screen's ratio and rounded, so 86.5 units become 87 pixels at
 * 1×, while a missing height stays null.
 */
import { PixelRatio } from 'react-native';
import { pictureAddress } from './pictureAddress';

afterEach(() => jest.restoreAllMocks());

test.each([
  [1, 130, 86.5, 'w=130&h=87'],
  [2, 130, 86.5, 'w=260&h=173'],
  [3, 390 / 3, null, 'w=390&h=null'],
])('on a %i× screen a picture of %p by %p units is asked for in pixels', (ratio, width, height, sizes) => {
  jest.spyOn(PixelRatio, 'get').mockReturnValue(ratio);

  expect(pictureAddress('https://img.example/a.jpg', width, height)).toContain(sizes);
});
