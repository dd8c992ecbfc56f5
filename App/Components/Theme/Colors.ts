// The palette sits with the shared constants, so workflows may name a colour
// too (the cropper's toolbar); the kit and the screens read it from here.
export {Color, Gradient} from '../../Constants/Palette';
export type {ColorName, ColorValue} from '../../Constants/Palette';
