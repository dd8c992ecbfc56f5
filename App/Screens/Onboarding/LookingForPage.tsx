import React, {useState} from 'react';
import {StyleSheet} from 'react-native';
import {LookingForsList} from '../../Components/ChoiceLists/ChoiceLists';
import {translateWithValues} from '../../Components/Text/translate';
import {useTranslate} from '../../Components/Text/useTranslate';
import {MixpanelEventName} from '../../Constants/AppNames';
import {Mixpanel} from '../../Platform/Mixpanel';
import {useAppDispatch, useAppSelector} from '../../State/hooks';
import {ProfileActions} from '../../State/slices/profile';
import {Page} from './Page';

/** The count the subtitle sets against the ticks; the list itself sets no cap. */
export const LOOKING_FOR_SUGGESTED_COUNT = 5;

/** What the member looks for, ticked from the server's catalogue; Skip saves none. */
export function LookingForPage({onNext}: {onNext: () => void}) {
  const dispatch = useAppDispatch();
  // Subscribes to the language for the subtitle drawn with values.
  useTranslate();
  const catalogue = useAppSelector(state => state.preference.lookingForsList);
  const [selected, setSelected] = useState<readonly string[]>([]);
  const save = (ids: string[]) => {
    Mixpanel.track(MixpanelEventName.LOOKING_FOR);
    dispatch(ProfileActions.updateLookingFors(ids));
    onNext();
  };
  return (
    <Page
      title="onboarding_looking_for_title"
      subtitle={translateWithValues('onboarding_subtitle_selected', {
        count: selected.length,
        maxCount: LOOKING_FOR_SUGGESTED_COUNT,
      })}
      onNext={() => save([...selected])}
      onNextEnable={selected.length > 0}
      onSkip={() => save([])}>
      <LookingForsList
        data={catalogue}
        selected={selected}
        setSelected={setSelected}
        style={styles.list}
      />
    </Page>
  );
}

const styles = StyleSheet.create({list: {marginTop: 32}});
