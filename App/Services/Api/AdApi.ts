import * as v from 'valibot';
import type {PauseAccountOption} from '../../Constants/ProfileEnums';
import type {SearchAd} from '../../Constants/ServerTypes';
import {apiClient, withToken} from './apiClient';
import {readBody, trueUnlessPage} from './replies';
import {entriesOf, lenient, lenientOpenRecord, Shape} from './replies';
import {MemberProfileShape} from './shapes';

export const SearchAdShape = lenientOpenRecord({
  profile: MemberProfileShape,
}) satisfies Shape<SearchAd>;

/** The search reply: a list, of which the readable entries are the deck batch. */
const SearchAdListShape = entriesOf(SearchAdShape);

type Token = string | undefined | null;

/** The hide reply: the server decides when the pause ends. */
const hideReplySchema = lenientOpenRecord({
  visibleAt: lenient(v.nullable(v.number())),
});
export type HideMyAdReply = v.InferOutput<typeof hideReplySchema>;

/** The ad family: the deck search and the own post's visibility and text. */
export const AdApi = {
  /** The deck batch the server picks by the saved filter; possibly empty. */
  search: (token: Token): Promise<SearchAd[] | undefined> =>
    readBody(
      '/ad/v2/search',
      apiClient().get('/ad/v2/search', withToken(token)),
      SearchAdListShape,
    ),
  hideMyAd: (token: Token, adHideOption: PauseAccountOption) =>
    readBody(
      '/ad/v2/me/hide',
      apiClient().put('/ad/v2/me/hide', {adHideOption}, withToken(token)),
      hideReplySchema,
    ),
  showMyAd: (token: Token) =>
    trueUnlessPage(apiClient().put('/ad/v2/me/show', {}, withToken(token))),
  updateMyAdText: (token: Token, text: string) =>
    trueUnlessPage(apiClient().put('/ad/me/text', {text}, withToken(token))),
};
