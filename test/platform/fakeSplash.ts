/*
 * Swaps in a splash module whose hide only counts its calls, starting from zero.
 */
import {SplashModule, setSplash} from '../../App/Platform/Splash';

export interface FakeSplash extends SplashModule {
  hides: number;
}

export function installFakeSplash(): FakeSplash {
  const fake: FakeSplash = {
    hides: 0,
    hide() {
      fake.hides += 1;
    },
  };
  setSplash(fake);
  return fake;
}
