/**
 * The root navigator and the parameters of every route. Route names are read
 * from `Constants/RouteNames` alone.
 */
export {RootNavigationContainer} from './RootNavigationContainer';
export type {RootNavigationContainerProps} from './RootNavigationContainer';
export {useBottomTabHeight} from '../Components/Hooks/useBottomTabHeight';
export type * from './types';
