/*
 * Loads the pages of questions, keeps each answer with its correctness under the question's id,
 * and sends them all in one request. When pages arrive, the answers are pre-filled from the
 * profile before the editors are drawn; after that each editor reports into the held answers,
 * which feed the progress and the request body. A successful save refreshes the offers and the
 * user, clears the loyalty popup and goes back. A refused one leaves the page as it is.
 */
import { Fragment, useState, type ReactElement } from 'react';
import { View } from 'react-native';
import { useQueryClient } from '@tanstack/react-query';
import { PressableButton } from '../../components/base/buttons/PressableButton';
import { kitQueries } from '../../core/query/queryKeys';
import { useFetch } from '../../core/query/useFetch';
import { useMutation } from '../../core/query/useMutation';
import { useToast } from '../../core/toast/ToastContext';
import { useProfile } from '../../hooks/useProfile';
import { useLoyalty } from '../../loyalty/LoyaltyContext';
import { advancedprofileService } from '../../services/clients';
import { navigation } from '../../utils/navigation';
import { Container, Padding, SettingsPage } from '../settings/SettingsFrame';
import { getQuestionList, isComplete, prefilledAnswers, profileBody, progressOf, type APAnswer, type HeldAnswers, type UserMetadata } from './advancedProfileAnswers';
import { APQuestion } from './APQuestion';
import { APResponse } from './APResponse';

// The lists whose offers depend on the profile, fetched again once it is saved.
const OFFER_LISTS = ['rewards', 'coupons', 'stores', 'boosters'] as const;

/** The questionnaire: every page's questions with their editors, and one save for all answers. */
export function AdvancedProfile(): ReactElement {
  // Read once and kept, so the back button and the return after a save use the parameters the page
  // was opened with.
  const [parameters] = useState(() => navigation.getParams());
  const pagesQuery = useFetch<UserMetadata[][]>(kitQueries.advancedprofile.key(), advancedprofileService.get as () => Promise<UserMetadata[][]>, kitQueries.advancedprofile.staleTime);
  const { advancedprofile, refreshUser } = useProfile();
  const { setPopupLoyalty } = useLoyalty();
  const { showToast } = useToast();
  const client = useQueryClient();
  const save = useMutation({ mutationFn: advancedprofileService.put });
  // The pages drawn, with the answers they were seeded with: editors take their answer once, when drawn.
  const [shown, setShown] = useState<UserMetadata[][]>();
  const [held, setHeld] = useState<HeldAnswers>({});
  const [disabled, setDisabled] = useState(true);
  const [saving, setSaving] = useState(false);

  // Only new pages pre-fill, from the profile as it then stands: a user record that comes later changes nothing.
  const pages = pagesQuery.data;
  // Setting state while rendering makes React render again before it draws the children, so the
  // editors mount with the pre-filled answers; an effect would come too late for them. Storing the
  // pages in shown ends the repetition, as the next pass finds both equal. The comparison is by
  // reference, so another array seeds the answers anew.
  if (pages && pages !== shown) {
    setHeld(prefilledAnswers(getQuestionList(pages), advancedprofile));
    // With a profile the button starts enabled without a check of the answers. From the first
    // change on, isComplete decides, so an unanswered optional question can then disable it.
    setDisabled(advancedprofile === undefined);
    setShown(pages);
  }

  const questions = getQuestionList(shown);
  const onChangeValue = (question: UserMetadata) => (correct: boolean, answer: APAnswer) => {
    // Built once and used twice, because held keeps its old value until the next render and a
    // check on it would miss this answer.
    const next = { ...held, [question.id]: { answer, correct } };
    setHeld(next);
    setDisabled(!isComplete(questions, next));
  };

  const updateAdvancedProfile = async () => {
    setSaving(true);
    try {
      // A refused save has to throw here, so that the success message and the return below are
      // skipped.
      await save.mutateAsync(profileBody(questions, held));
    } catch {
      // The mutation hook has shown the server's error; every answer stays.
      setSaving(false);
      return;
    }
    showToast('success', 'advanceprofile.success.title', 'advanceprofile.success.desc');
    // The name alone works as a key prefix: ['rewards'] also reaches ['rewards', {
    // isAuthenticated: true }, '']. Neither these fetches nor the user's refresh are awaited, so
    // going back does not wait for them.
    for (const name of OFFER_LISTS) void client.invalidateQueries({ queryKey: [name] });
    void refreshUser();
    setPopupLoyalty(undefined);
    navigation.navigateBack(parameters);
    setSaving(false);
  };

  return (
    <View style={{ flex: 1 }}>
      <SettingsPage title="header.advancedprofile.title" backData={parameters} withKeyboard>
        <Container>
          <Padding>
            {shown?.map((page, pageIndex) =>
              page.map((question, index) => (
                <Fragment key={`${pageIndex}-${question.id}`}>
                  <APQuestion title={question.title} index={index + 1} />
                  <View style={{ marginBottom: 30 }}>
                    <APResponse usermetadata={question} usermetadataValue={held[question.id]?.answer} onChangeValue={onChangeValue(question)} />
                  </View>
                </Fragment>
              )),
            )}
          </Padding>
        </Container>
      </SettingsPage>
      <Padding disableBorderRadius>
        <PressableButton type="primary" cosmos="big" isProgressButton progressPercentage={progressOf(questions, held)} isLoading={saving} disabled={disabled} onPress={() => void updateAdvancedProfile()}>
          header.advancedprofile.button
        </PressableButton>
      </Padding>
    </View>
  );
}
