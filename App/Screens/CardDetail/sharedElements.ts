import {RouteName} from '../../Constants/RouteNames';

export interface SharedElementItem {
  id: string;
  animation: 'move' | 'fade';
  resize?: 'auto' | 'stretch' | 'clip' | 'none';
}

/** The card's parts that travel between a card and its detail screen. */
const ELEMENTS: readonly [name: string, item: Omit<SharedElementItem, 'id'>][] =
  [
    ['searchItemPhoto', {animation: 'fade', resize: 'clip'}],
    ['searchItemInfo', {animation: 'fade', resize: 'none'}],
    ['searchItemPageIndicator', {animation: 'move'}],
    ['searchItemDetailBtn', {animation: 'move'}],
    ['moreBtn', {animation: 'move'}],
    ['rollbackBtn', {animation: 'fade', resize: 'none'}],
    ['dislikeBtn', {animation: 'fade', resize: 'none'}],
    ['likeBtn', {animation: 'fade', resize: 'none'}],
    ['superlikeBtn', {animation: 'fade', resize: 'none'}],
    ['declineBtn', {animation: 'fade', resize: 'none'}],
    ['acceptBtn', {animation: 'fade', resize: 'none'}],
  ];

/** Routes a detail screen grows out of, or shrinks back into. */
const CARD_ROUTES: readonly string[] = [
  RouteName.LikeCarousel,
  RouteName.AdPreview,
  RouteName.Home,
  RouteName.Tab,
  RouteName.HomeScreen,
];

/**
 * The shared elements of the detail route for a transition with
 * `otherRoute`: the card's parts, each id followed by "." and the member id,
 * when the other route shows cards; none otherwise, so the screen only slides.
 */
export function AdSearchItemDetailSharedElements(
  route: {params?: {profile?: {id?: string}}},
  otherRoute: {name: string},
): SharedElementItem[] {
  const id = route.params?.profile?.id;
  if (!id || !CARD_ROUTES.includes(otherRoute.name)) {
    return [];
  }
  return ELEMENTS.map(([name, item]) => ({id: `${name}.${id}`, ...item}));
}
