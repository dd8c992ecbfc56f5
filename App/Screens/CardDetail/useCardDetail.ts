import type {AdSearchItemDetailParams} from '../../Services/routeParams';
import {NavigationService} from '../../Services/NavigationService';
import {useCardIntents} from '../Home/useCardIntents';

/** The detail's binding: the card's intents, closed first by a verdict. */
export function useCardDetail({
  profile,
  fromTab,
  setPhotoPage,
  freeAcceptable,
}: AdSearchItemDetailParams) {
  const intents = useCardIntents(profile.id, fromTab, {
    isDetailScreen: true,
    freeAcceptable,
  });
  /** Writes the photo page back to the card, then leaves. */
  const close = (page: number) => {
    setPhotoPage(page);
    NavigationService.goBack();
  };
  return {intents, close};
}
