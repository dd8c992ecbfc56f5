/**
 * The surface of the image resizer library. Wire it with
 * `jest.mock('@bam.tech/react-native-image-resizer', () => require('<path>/imageResizer'))`.
 */
const ImageResizer = {createResizedImage: jest.fn()};

export default ImageResizer;
