/*
 * Draws the superlike banner and the incoming-call screen and checks that the highlighted word is
 * nested inside the title's own text. Each table row supplies the draw function, the full title
 * with its line break, the tagged word and the title's role, if it has one.
 */
import React from 'react';
import {render, screen, within} from '@testing-library/react-native';
import {Color} from '../Components/Theme/Colors';
import {FontFamily} from '../Components/Theme/Fonts';
import {GiftType} from '../Constants/ChatEnums';
import {TopBanner} from './ReceiveSuperlike/ReceiveSuperlikeView';
import {IncomingCallView} from './VideoCall/IncomingCallModal';

// A title with a tagged word is one text: the word runs on in the title's
// lines and keeps its colour and size, only the face changes.
it.each([
  {
    screenName: 'the received superlike banner',
    draw: () => <TopBanner giftType={GiftType.DONUT} />,
    title: 'YOU’VE GOT A\nDONUT',
    tagged: 'DONUT',
    role: undefined,
  },
  {
    screenName: 'the incoming call',
    draw: () => (
      <IncomingCallView
        othersId="p1"
        avatarUri={undefined}
        accept={jest.fn()}
        decline={jest.fn()}
      />
    ),
    title: 'YOU’RE INVITED\nFOR A VIDEO CHAT',
    tagged: 'VIDEO CHAT',
    role: 'header',
  },
])(
  '$screenName draws its title as one text, the tagged word in its colour and size',
  ({draw, title, tagged, role}) => {
    render(draw());
    // The match is on an element's whole text, so a title split into sibling texts would not be
    // found.
    const text = screen.getByText(title);
    if (role !== undefined) {
      // Compared by identity: the role must sit on the very element that holds the whole title.
      expect(screen.getByRole(role)).toBe(text);
    }
    expect(text).toHaveStyle({color: Color.White, fontSize: 26});
    // Searching within the title proves the nesting; the same word drawn elsewhere on the screen
    // would not count.
    expect(within(text).getByText(tagged)).toHaveStyle({
      color: Color.White,
      fontSize: 26,
      fontFamily: FontFamily.MarcellusRegular,
    });
  },
);
