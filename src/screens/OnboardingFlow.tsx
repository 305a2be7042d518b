/*
 * Runs a wizard that shows one page at a time inside a shared container, keeping the step number
 * and the answers in component state. Pages report input through callbacks that merge it into the
 * answers; step and answers together then decide whether the next button is enabled and what a
 * press does. That press raises an alert, moves one step on or finishes. Finishing and skipping
 * share one exit, which marks onboarding complete and replaces this route. The answers reach the
 * user store at the finish, so Skip stores none of them.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useCallback, useRef, useState } from 'react';

import { AvatarSelectionPage } from '@/components/onboarding/AvatarSelectionPage';
import { ContractPage } from '@/components/onboarding/ContractPage';
import { NameInputPage } from '@/components/onboarding/NameInputPage';
import { OnboardingContainer } from '@/components/onboarding/OnboardingContainer';
import {
  CompanionBuddyPage,
  OnboardingPage,
  PrivacyFirstPage,
  VirtualPetRescuePage,
} from '@/components/onboarding/OnboardingPages';
import {
  FOCUS_OPTIONS,
  GOAL_OPTIONS,
  INITIAL_ANSWERS,
  isNextEnabled,
  nextButtonText,
  nextOutcome,
  NICKNAME_ALERT,
  previousStep,
  PROCRASTINATION_OPTIONS,
  showsSkip,
  STEP_TEXTS,
  toggleGoal,
  TOTAL_STEPS,
  finishPreferences,
  type OnboardingAnswers,
  type QuestionOption,
} from '@/components/onboarding/onboardingSteps';
import { MultipleChoiceQuestion, MultiSelectQuestion } from '@/components/onboarding/QuestionPages';
import { showAlert } from '@/platform/alerts';
import { useUserStore } from '@/store/userStore';
import type { RootStackParamList } from './navigationTypes';

type Props = NativeStackScreenProps<RootStackParamList, 'Onboarding'>;

/**
 * Copies each option with a selected flag, leaving the shared option lists untouched. An answer
 * that equals no id leaves every option unselected.
 */
const marked = (options: readonly QuestionOption[], answer: string) =>
  options.map((option) => ({ ...option, selected: option.id === answer }));

/** The first-run onboarding: eleven steps, then the nickname and avatar are stored. */
export function OnboardingFlow({ navigation }: Props) {
  const [currentStep, setCurrentStep] = useState(1);
  const [answers, setAnswers] = useState<OnboardingAnswers>(INITIAL_ANSWERS);
  // A double press of the finish or of Skip leaves the screen once.
  const leaving = useRef(false);

  // Merges one field into the latest answers, so two reports arriving before a render both
  // survive. The type parameter ties the value's type to the field it is stored under.
  const answer = useCallback(
    <K extends keyof OnboardingAnswers>(field: K, value: OnboardingAnswers[K]) =>
      setAnswers((current) => ({ ...current, [field]: value })),
    [],
  );
  const handleNameSet = useCallback((name: string) => answer('name', name), [answer]);
  const handleAvatarSelected = useCallback((id: string) => answer('avatar', id), [answer]);
  const handleProcrastinationSelect = useCallback(
    (id: string) => answer('procrastination', id),
    [answer],
  );
  const handleFocusSelect = useCallback((id: string) => answer('focus', id), [answer]);
  // The new list is worked out from the current goals inside the update, so two quick taps both
  // count and the callback never has to be rebuilt.
  const handleGoalToggle = useCallback(
    (id: string) => setAnswers((current) => ({ ...current, goals: toggleGoal(current.goals, id) })),
    [],
  );
  const handleSignatureComplete = useCallback(
    (signature: string) => answer('signature', signature),
    [answer],
  );

  // The store callback and the completion flag come before the navigation, so both are written by
  // the time the main tabs replace this screen.
  const leave = useCallback(
    (store: () => void) => {
      // A ref changes at once; a state value would still read false for a second press handled
      // before the next render.
      if (leaving.current) return;
      leaving.current = true;
      store();
      useUserStore.getState().setOnboardingComplete(true);
      // Replacing rather than pushing takes onboarding off the stack, so going back from the tabs
      // does not return to it.
      navigation.replace('MainTabs');
    },
    [navigation],
  );

  const handleNext = () => {
    const outcome = nextOutcome(currentStep, answers);
    if (outcome === 'nicknameRequired') {
      showAlert(NICKNAME_ALERT.title, NICKNAME_ALERT.message, [{ text: NICKNAME_ALERT.button }]);
      return;
    }
    if (outcome === 'advance') {
      // Counts from the step of this render, so two presses before the next one both lead from 3
      // to 4, not to 5.
      setCurrentStep(currentStep + 1);
      return;
    }
    leave(() => {
      const update = finishPreferences(answers);
      // With nothing to store the preferences stay as they are, but onboarding is still marked
      // complete.
      if (update) useUserStore.getState().updatePreferences(update);
    });
  };
  const handlePrevious = () => setCurrentStep(previousStep(currentStep));
  // An empty store callback: the preferences are left untouched while the rest of the exit runs as
  // usual.
  const handleSkip = () => leave(() => undefined);

  // Each step's page is made afresh, under its own key, whenever the step is shown.
  const renderStep = () => {
    switch (currentStep) {
      case 1:
        return <PrivacyFirstPage key={1} />;
      case 2:
        return <CompanionBuddyPage key={2} />;
      case 3:
        return <VirtualPetRescuePage key={3} />;
      case 4:
        return <OnboardingPage key={4} title={STEP_TEXTS.consistencyTitle} />;
      case 5:
        return (
          <OnboardingPage
            key={5}
            title={STEP_TEXTS.rewriteTitle}
            description={STEP_TEXTS.rewriteDescription}
          />
        );
      case 6:
        return <NameInputPage key={6} onNameSet={handleNameSet} />;
      case 7:
        return <AvatarSelectionPage key={7} onAvatarSelected={handleAvatarSelected} />;
      case 8:
        return (
          <MultipleChoiceQuestion
            key={8}
            question={STEP_TEXTS.procrastinationQuestion}
            options={marked(PROCRASTINATION_OPTIONS, answers.procrastination)}
            onOptionSelect={handleProcrastinationSelect}
          />
        );
      case 9:
        return (
          <MultipleChoiceQuestion
            key={9}
            question={STEP_TEXTS.focusQuestion}
            options={marked(FOCUS_OPTIONS, answers.focus)}
            onOptionSelect={handleFocusSelect}
          />
        );
      case 10:
        return (
          <MultiSelectQuestion
            key={10}
            question={STEP_TEXTS.goalsQuestion}
            options={GOAL_OPTIONS}
            onOptionToggle={handleGoalToggle}
            selectedOptions={answers.goals}
          />
        );
      // Step 11 lands here, and the default also means that a page is returned for whatever number
      // the step holds.
      default:
        return <ContractPage key={11} onSignatureComplete={handleSignatureComplete} />;
    }
  };

  return (
    <OnboardingContainer
      currentStep={currentStep}
      totalSteps={TOTAL_STEPS}
      onNext={handleNext}
      onPrevious={handlePrevious}
      onSkip={handleSkip}
      showSkip={showsSkip(currentStep)}
      nextButtonText={nextButtonText(currentStep)}
      nextButtonDisabled={!isNextEnabled(currentStep, answers)}
    >
      {renderStep()}
    </OnboardingContainer>
  );
}

export default OnboardingFlow;
