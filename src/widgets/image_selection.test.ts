import { logger } from '../platform/logger';
import { centredRegion, type ImagePicker, type PickedImage } from '../platform/image_picker.types';
import { ImageSelectionUtils, type ImageSelectionDeps } from './image_selection';

const photo: PickedImage = { uri: 'file:///photo.jpg', width: 400, height: 300 };
const cropped: PickedImage = { uri: 'file:///cropped.jpg', width: 300, height: 300 };

function deps(o: {
  sheet?: number;
  picked?: PickedImage;
  cropStep?: { region?: undefined } | undefined;
  needsCropStep?: boolean;
  cropFails?: boolean;
}) {
  const picker: ImagePicker = {
    needsCropStep: o.needsCropStep ?? false,
    pick: jest.fn(async () => o.picked),
    crop: jest.fn(async () => {
      if (o.cropFails) throw new Error('cropper failed');
      return cropped;
    }),
  };
  const d: ImageSelectionDeps = {
    picker,
    actionSheet: jest.fn(async () => o.sheet),
    cropStep: jest.fn(async () => o.cropStep),
  };
  return d;
}

describe('ImageSelectionUtils.openSelection', () => {
  beforeEach(() => jest.spyOn(logger, 'w').mockImplementation(() => undefined));
  afterEach(() => jest.restoreAllMocks());

  it('offers Camera, Gallery and cancel', async () => {
    const d = deps({ sheet: undefined });
    await ImageSelectionUtils.openSelection(undefined, jest.fn(), [1, 1], d);
    expect(d.actionSheet).toHaveBeenCalledWith({
      label: 'Choose a photo',
      options: ['Camera', 'Gallery', 'cancel'],
      cancelButtonIndex: 2,
    });
  });

  it.each([
    ['camera, picked, cropped: handed over once', { sheet: 0, picked: photo }, 'camera', 1],
    ['gallery, picked, cropped: handed over once', { sheet: 1, picked: photo }, 'gallery', 1],
    ['the sheet cancelled: nothing', { sheet: undefined, picked: photo }, undefined, 0],
    ['nothing picked: nothing', { sheet: 0, picked: undefined }, 'camera', 0],
    [
      'the web crop screen cancelled: nothing',
      { sheet: 1, picked: photo, needsCropStep: true, cropStep: undefined },
      'gallery',
      0,
    ],
    [
      'the web crop screen done: handed over once',
      { sheet: 1, picked: photo, needsCropStep: true, cropStep: {} },
      'gallery',
      1,
    ],
    ['the cropper failing: nothing, and no crash', { sheet: 0, picked: photo, cropFails: true }, 'camera', 0],
  ])('%s', async (_name, o, source, handed) => {
    const d = deps(o);
    const onPicked = jest.fn();
    await ImageSelectionUtils.openSelection(undefined, onPicked, [1, 1], d);
    if (source) expect(d.picker.pick).toHaveBeenCalledWith(source, [1, 1]);
    else expect(d.picker.pick).not.toHaveBeenCalled();
    expect(onPicked).toHaveBeenCalledTimes(handed);
    if (handed) expect(onPicked).toHaveBeenCalledWith(cropped);
  });
});

describe('centredRegion', () => {
  it.each([
    ['square from landscape', 400, 300, [1, 1], { originX: 50, originY: 0, width: 300, height: 300 }],
    ['square from portrait', 300, 500, [1, 1], { originX: 0, originY: 100, width: 300, height: 300 }],
    ['16:9 from a square', 1600, 1600, [16, 9], { originX: 0, originY: 350, width: 1600, height: 900 }],
  ] as const)('%s', (_name, w, h, ratio, expected) => {
    expect(centredRegion(w, h, ratio)).toEqual(expected);
  });
});
