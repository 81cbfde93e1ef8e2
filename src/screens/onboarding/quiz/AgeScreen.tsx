/*
 * Shows the age question and keeps the turned value in local state, seeded from an age saved
 * earlier when that is usable. Opening the screen reports the viewed event. CONTINUE reports the
 * choice, saves it and only then navigates, so leaving any other way drops a turned but
 * unconfirmed age.
 */
import { Picker } from '@react-native-picker/picker';
import { useState } from 'react';
import { StyleSheet } from 'react-native';

import { ActionButton } from '@/components';
import { useAmplitude } from '@/hooks/analytics';
import { useOnOpen } from '@/hooks/useOnOpen';
import { t } from '@/localization/i18n';
import type { QuizScreenProps } from '@/navigation/types';
import { createArray } from '@/services/utils';
import { useAppSelector } from '@/state/hooks';
import { Colors, FontFamily, FontSizes, Widths, w } from '@/theme';

import { isIOS } from './kit/device';
import { QuizLayout } from './kit/QuizLayout';
import { DEFAULT_AGE, MAX_AGE, MIN_AGE } from './questions';
import { nextAfterAge } from './quizFlow';
import { AgeStep } from './quizSteps';
import { useQuizData } from './useQuizData';

/**
 * Both bounds can be picked, hence the + 1: bounds of 20 and 22 need three entries, not two.
 */
const AGES = createArray(MAX_AGE - MIN_AGE + 1).map((index) => MIN_AGE + index);

/** The age question: a picker that only changes the screen's value; the age is saved on CONTINUE. */
export function AgeScreen({ navigation }: QuizScreenProps<'AgeScreen'>) {
  const fromMain = useAppSelector((state) => state.app.fromMain);
  const { sendAmplitudeEvent, setAmplitudeUserProperty } = useAmplitude();
  const { saveQuizData, getQuizData } = useQuizData();
  // Runs on the first render only, so a later change in the record does not move an open picker. A
  // missing answer, a list, or a number outside the bounds falls back to the default, since the
  // picker has no item to match it.
  const [age, setAge] = useState(() => {
    const saved = getQuizData('age');
    return typeof saved === 'number' && saved >= MIN_AGE && saved <= MAX_AGE ? saved : DEFAULT_AGE;
  });

  useOnOpen(() => sendAmplitudeEvent(AgeStep.viewedEvent));

  const onContinue = () => {
    // A second press that lands while the next screen opens finds this one out of focus and stops
    // here, before it can report, save or navigate again.
    if (!navigation.isFocused()) return;
    sendAmplitudeEvent(AgeStep.selectedEvent);
    setAmplitudeUserProperty(AgeStep.userProperty, age);
    saveQuizData('age', age);
    navigation.navigate(nextAfterAge(fromMain));
  };

  return (
    <QuizLayout>
      <QuizLayout.ProgressBar currentStep={AgeStep.bar} />
      <QuizLayout.PageHeader title={t(AgeStep.title)} />
      <Picker
        testID="age-picker"
        // The question above it is the picker's name.
        accessibilityLabel={t(AgeStep.title)}
        selectedValue={age}
        onValueChange={(value) => setAge(Number(value))}
        style={[styles.picker, isIOS && styles.pickerIOS]}
        itemStyle={styles.item}
      >
        {AGES.map((value) => (
          <Picker.Item key={value} label={String(value)} value={value} />
        ))}
      </Picker>
      <QuizLayout.Action bottomFixed>
        <ActionButton text="CONTINUE" onPress={onContinue} />
      </QuizLayout.Action>
    </QuizLayout>
  );
}

/**
 * On iOS pickerIOS follows picker in the style array, so its transparent background and zero
 * border win over the white outlined box.
 */
const styles = StyleSheet.create({
  picker: {
    width: Widths.defaultContainerWidth,
    fontFamily: FontFamily.medium,
    fontSize: FontSizes.lg,
    color: Colors.title,
    backgroundColor: Colors.white,
    borderColor: Colors.background2,
    borderWidth: 1,
    borderRadius: w(3),
    padding: w(3),
  },
  pickerIOS: {
    marginTop: w(35),
    backgroundColor: Colors.transparent,
    borderWidth: 0,
  },
  item: {
    fontFamily: FontFamily.medium,
    fontSize: FontSizes.lg,
    color: Colors.title,
  },
});
