/*
 * Checks the kit's texts from key lookup and tag splitting to the redraw after a change of
 * language. The tests read the real translation tables through one shared `i18n`, so the expected
 * words change with those tables. A test that alters an English entry or the language has to put
 * it back, or the tests after it would read the wrong words.
 */
import React from 'react';
import {Text} from 'react-native';
import {
  act,
  fireEvent,
  render,
  screen,
  within,
} from '@testing-library/react-native';
import {translationsDe} from '../../Texts/de';
import {i18n} from '../../Texts/i18n';
import {CorvoText, UserFilledText} from './CorvoText';
import {HighLightCorvoText} from './HighLightCorvoText';
import {splitHighlight} from './splitHighlight';
import {translate} from './translate';
import {TextLanguageProvider} from './TextLanguage';
import {useTranslate} from './useTranslate';

describe('CorvoText', () => {
  // The number 5 skips the lookup, while the text "5" goes through it and comes back unchanged.
  // The array row stands for JSX children in pieces, which must be joined before the lookup, as
  // neither piece is the key.
  it.each<[string, React.ReactNode, string]>([
    ['a key', 'alert_dialog_cancel', 'Cancel'],
    ['a text that is no key', 'Fake Profiles', 'Fake Profiles'],
    ['a number', 5, '5'],
    ['a digit text looked up and not found', '5', '5'],
    ['pieces joined into one key', ['alert_dialog_', 'cancel'], 'Cancel'],
  ])('shows %s', (_name, children, shown) => {
    render(<CorvoText>{children}</CorvoText>);
    expect(screen.getByText(shown)).toBeTruthy();
  });

  it('UserFilledText never looks its text up', () => {
    // A real key is used on purpose: any lookup would show "Cancel" instead.
    render(<UserFilledText>alert_dialog_cancel</UserFilledText>);
    expect(screen.getByText('alert_dialog_cancel')).toBeTruthy();
  });

  it('draws with the resolved face and passes a ref to the text view', () => {
    const ref = React.createRef<Text>();
    render(
      <CorvoText ref={ref} style={{fontWeight: '300', color: 'red'}}>
        x
      </CorvoText>,
    );
    // The weight 300 is expected as a font face of its own, not as a weight on the base face.
    expect(screen.getByText('x')).toHaveStyle({
      fontFamily: 'NotoSans-Light',
      color: 'red',
    });
    expect(ref.current).not.toBeNull();
  });
});

describe('splitHighlight', () => {
  // Each row holds a name, the text, the number of components and the expected parts. A part's
  // `tag` is an index into the components, or null for plain text. With a count of 1 only tag 0 is
  // valid, so "<1>b</1>" stays as written, and so do tags without a partner.
  it.each([
    [
      'one pair',
      'read our <0>Guidelines</0>.',
      1,
      [
        {text: 'read our ', tag: null},
        {text: 'Guidelines', tag: 0},
        {text: '.', tag: null},
      ],
    ],
    [
      'the tags of 0 missing, a pair of 1 present',
      'a <1>b</1> c',
      2,
      [
        {text: 'a ', tag: null},
        {text: 'b', tag: 1},
        {text: ' c', tag: null},
      ],
    ],
    ['an opening tag alone', 'a <0>b', 1, [{text: 'a <0>b', tag: null}]],
    [
      'first opening to last closing tag on the line',
      '<0>a</0> <0>b</0>',
      1,
      [{text: 'a</0> <0>b', tag: 0}],
    ],
    [
      'a pair split over two lines',
      'YOU <0>MATCH\nED</0>',
      1,
      [{text: 'YOU <0>MATCH\nED</0>', tag: null}],
    ],
    [
      'tags beyond the components stay text',
      '<0>a</0><1>b</1>',
      1,
      [
        {text: 'a', tag: 0},
        {text: '<1>b</1>', tag: null},
      ],
    ],
  ])('%s', (_name, text, count, parts) => {
    expect(splitHighlight(text, count)).toEqual(parts);
  });
});

describe('HighLightCorvoText', () => {
  it('styles the tagged part of a translation and makes it tappable', () => {
    const onPress = jest.fn();
    // The outer CorvoText has an element as its child, which must pass through without being
    // looked up.
    render(
      <CorvoText>
        <HighLightCorvoText
          id="home_matched"
          defaultStyle={{color: 'white', fontSize: 26}}
          components={[<CorvoText style={{color: 'gold'}} onPress={onPress} />]}
        />
      </CorvoText>,
    );
    expect(screen.getByText('YOU\n')).toHaveStyle({color: 'white'});
    fireEvent.press(screen.getByRole('link', {name: 'MATCHED'}));
    expect(onPress).toHaveBeenCalledTimes(1);
    // The tagged part keeps the text's style under its own changes.
    expect(screen.getByText('MATCHED')).toHaveStyle({
      color: 'gold',
      fontSize: 26,
    });
    // Only the tappable part is a link.
    expect(screen.getAllByRole('link')).toHaveLength(1);
  });

  it('is one text; a part takes its lines from it, a named face without its weight', () => {
    // The id is no key, so it serves as the template itself and splits into "A " and "B".
    render(
      <HighLightCorvoText
        id="A <0>B</0>"
        defaultStyle={{
          color: 'white',
          fontSize: 26,
          fontWeight: '200',
          marginTop: 16,
        }}
        components={[<CorvoText style={{fontFamily: 'Marcellus-Regular'}} />]}
      />,
    );
    // The whole text is found as one string because both runs are nested in a single text view.
    const text = screen.getByText('A B');
    expect(text).toHaveStyle({
      marginTop: 16,
      fontFamily: 'NotoSans-ExtraLight',
    });
    const part = within(text).getByText('B');
    expect(part).toHaveStyle({
      color: 'white',
      fontSize: 26,
      fontFamily: 'Marcellus-Regular',
    });
    // The weight 200 already chose the outer text's ExtraLight face. The part names a face of its
    // own, so neither that weight nor the margin, which belongs to the whole text, may be passed
    // on to it.
    expect(part).not.toHaveStyle({fontWeight: '200'});
    expect(part).not.toHaveStyle({marginTop: 16});
  });

  // Each value would come out changed by a different mistake: the tags if values went in before
  // the split, the placeholder if the text were filled twice, and the key if the filled part were
  // looked up.
  it.each(['<0>x</0>', '{{count}}', 'alert_dialog_cancel'])(
    'shows the value %j exactly as a member typed it',
    name => {
      render(
        <HighLightCorvoText
          id="onboarding_subtitle_selected"
          values={{count: name, maxCount: 3}}
          components={[<CorvoText style={{color: 'gold'}} />]}
        />,
      );
      expect(screen.getByText(`You selected ${name} / 3`)).toBeTruthy();
    },
  );

  it('shows a finished text that is no key as it stands, tags split', () => {
    render(
      <HighLightCorvoText
        id="A <0>B</0>"
        components={[<CorvoText style={{color: 'gold'}} />]}
      />,
    );
    expect(screen.getByText('B')).toHaveStyle({color: 'gold'});
  });
});

describe('a key read before', () => {
  it('reads as its table now holds it, once the table changed', () => {
    // Read once before the change, so that a result kept from this first read would show up as a
    // stale "Cancel" below.
    expect(translate('alert_dialog_cancel')).toBe('Cancel');
    const changed = {alert_dialog_cancel: 'Never mind'};
    // The two flags merge the entry into the existing bundle and let it overwrite the old one; the
    // other English keys stay.
    i18n.addResourceBundle('en', 'translation', changed, true, true);
    try {
      expect(translate('alert_dialog_cancel')).toBe('Never mind');
    } finally {
      // Restored in `finally`, so a failed expectation above does not leave the changed word to
      // later tests.
      i18n.addResourceBundle(
        'en',
        'translation',
        {alert_dialog_cancel: 'Cancel'},
        true,
        true,
      );
    }
    expect(translate('alert_dialog_cancel')).toBe('Cancel');
  });
});

describe('a change of language', () => {
  // Runs even when the test fails half-way, so German does not leak into other tests. It is
  // wrapped in `act` because texts still mounted may draw again.
  afterEach(async () => {
    await act(async () => {
      await i18n.changeLanguage('en');
    });
  });

  it('draws every kit text below the provider anew, also behind a view that does not draw again', async () => {
    // German has to be loaded before the switch, or its keys would all fall back to English.
    i18n.addResourceBundle('de', 'translation', translationsDe);
    function Label() {
      // The hook is tested through an accessibility label, a text that no CorvoText draws.
      const t = useTranslate();
      return <Text accessibilityLabel={t('alert_dialog_close')}>label</Text>;
    }
    // Draws once: only the language can draw the texts inside it again.
    const Still = React.memo(function StillTexts() {
      return (
        <>
          <CorvoText>alert_dialog_cancel</CorvoText>
          <CorvoText>login_subtitle</CorvoText>
          <CorvoText>Fake Profiles</CorvoText>
          <HighLightCorvoText id="alert_dialog_later" />
          <Label />
        </>
      );
    });
    render(
      <TextLanguageProvider>
        <Still />
      </TextLanguageProvider>,
    );
    expect(screen.getByText('Cancel')).toBeTruthy();
    // The language changes asynchronously, so `act` is awaited to let the redraw finish before the
    // checks.
    await act(async () => {
      await i18n.changeLanguage('de');
    });
    expect(screen.getByText('Abbrechen')).toBeTruthy();
    // A key German lacks comes from English; a text that is no key stays.
    expect(screen.getByText('Say out loud what you desire')).toBeTruthy();
    expect(screen.getByText('Fake Profiles')).toBeTruthy();
    expect(screen.getByText('Vielleicht später')).toBeTruthy();
    expect(screen.getByLabelText('Schließen')).toBeTruthy();
  });
});
