/**
 * Checked by `tsc` only, never run: each marked line must fail to compile, so
 * the navigation service keeps refusing names and parameters the route table
 * does not give.
 */
import {RouteName} from '../Constants/RouteNames';
import {NavigationService} from './NavigationService';

export function routesTheServiceRefuses(flag: boolean): void {
  // @ts-expect-error: no such route
  NavigationService.navigate('Nowhere');
  // @ts-expect-error: no such route
  NavigationService.push('ChatRoom', {convoId: 'c1', otherMemberId: 'm2'});
  // @ts-expect-error: no such route
  NavigationService.goBackTo('Tabs');
  // @ts-expect-error: no such route
  NavigationService.reset('Signin');

  // @ts-expect-error: its parameters are missing
  NavigationService.navigate(RouteName.Chatroom);
  // @ts-expect-error: a parameter is missing
  NavigationService.navigate(RouteName.Chatroom, {convoId: 'c1'});
  // @ts-expect-error: its parameters are missing
  NavigationService.push(RouteName.Superlike);

  // @ts-expect-error: a parameter has the wrong type
  NavigationService.navigate(RouteName.Superlike, {receiverId: 7});
  // @ts-expect-error: a parameter has the wrong type
  NavigationService.navigate(RouteName.PrivateAlbum, {convoId: null});
  // @ts-expect-error: the route takes no parameters
  NavigationService.navigate(RouteName.Settings, {from: 'push'});
  // @ts-expect-error: a parameter has the wrong type
  NavigationService.navigate(RouteName.PermissionDenied, {from: 'microphone'});

  // @ts-expect-error: one route or the other, checked against neither
  NavigationService.navigate(flag ? RouteName.Chatroom : RouteName.Superlike, {
    receiverId: 'm2',
  });
  // @ts-expect-error: one route or the other, checked against neither
  NavigationService.push(flag ? RouteName.Settings : RouteName.Superlike);
  // @ts-expect-error: the route takes parameters
  NavigationService.navigateWithoutParams(RouteName.Chatroom);
}

export function routesTheServiceTakes(): void {
  NavigationService.navigate(RouteName.Chatroom, {
    convoId: 'c1',
    otherMemberId: 'm2',
  });
  NavigationService.navigate(RouteName.Settings);
  NavigationService.navigate(RouteName.PrivateAlbum);
  NavigationService.navigate(RouteName.PrivateAlbum, {convoId: 'c1'});
  NavigationService.push(RouteName.Superlike, {receiverId: 'm2'});
  NavigationService.navigate(RouteName.Tab, {screen: RouteName.Likes});
  NavigationService.goBackTo(RouteName.Tab);
  NavigationService.reset(RouteName.AccountBlocked);
  NavigationService.navigateWithoutParams(
    Math.random() > 0.5 ? RouteName.Settings : RouteName.EditBio,
  );
}
