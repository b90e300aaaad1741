/*
 * Draws a form described by CMS data and sends its answers. Sections and fields are filtered down
 * to usable records, and each field is bound to react-hook-form through a Controller, which holds
 * its value and checks it against rules built from the field's data. A press on the button runs
 * the checks, then fetches a token, posts the answers and swaps the form for a thank-you. A
 * failure is logged and shown as an alert, and the answers stay in place for another try.
 */
import { useEffect, useRef, useState } from 'react';
import { Controller, useForm, type RegisterOptions } from 'react-hook-form';

import PortableText from '../../content/portableText/PortableText';
import { textOf } from '../../content/text/textOf';
import { recordError } from '../../core/crashReporting';
import { useRecaptcha } from '../../core/recaptcha';
import { Check } from '../../ui/icons';
import { FormControl, Input, Select } from '../../ui/forms';
import { Box, Button, ButtonText, Checkbox, CheckboxIndicator, CheckboxLabel, HStack, Text, VStack } from '../../ui/kit';
import palette from '../../ui/palette';
import { parsePattern } from './parsePattern';
import { showAlert } from './showAlert';
import { FormAnswerError, submitFormResponse, UNKNOWN_FORM_ERROR } from './submitFormResponse';
import { Textarea } from './Textarea';
import type { FormAnswers, FormDocument, FormField, FormSection } from './types';

export const SUBMITTED_TEXT = 'Thank you - Your message has been received.';
const REQUIRED_MESSAGE = 'Required';
const PATTERN_MESSAGE = 'Invalid format';

/**
 * CMS data may hold anything, so a value that is no array gives an empty list and entries such as
 * null or plain text are dropped: [null, 'x', {name: 'a'}] keeps one. Only the outer shape is
 * checked, so callers still test the fields they use.
 */
const recordsOf = <T,>(value: unknown): T[] =>
  Array.isArray(value) ? value.filter((entry): entry is T => !!entry && typeof entry === 'object') : [];

/**
 * The option's text is both value and label, so the posted answer is the text the fan saw.
 */
const optionsOf = (options: unknown) =>
  Array.isArray(options)
    ? options.filter((option): option is string => typeof option === 'string').map((option) => ({ value: option, label: option }))
    : [];

/** The rules of one field: "Required" when it must be filled (a box ticked), "Invalid format" off its pattern. */
export function fieldRules(field: FormField): RegisterOptions<FormAnswers> {
  const rules: RegisterOptions<FormAnswers> = {};
  // The message doubles as the rule: react-hook-form takes a text here as "required, with this
  // error". It counts false as empty, so a required box must be ticked.
  if (field.required === true) rules.required = REQUIRED_MESSAGE;
  // A missing or broken pattern yields no rule, so a bad expression in the CMS cannot block the
  // field. The library skips the pattern for an empty answer.
  const pattern = parsePattern(field.pattern);
  if (pattern) rules.pattern = { value: pattern, message: PATTERN_MESSAGE };
  return rules;
}

/**
 * An untouched field has the value undefined. Inputs show that as empty or unticked without
 * writing it back, so the form can still tell untouched from cleared.
 */
function FieldInput({ field, value, onChange, onBlur }: {
  field: FormField;
  value: string | boolean | undefined;
  onChange: (value: string | boolean) => void;
  onBlur: () => void;
}) {
  const name = String(field.name);
  const label = textOf(field.label) ?? '';
  switch (field.type) {
    case 'text':
      return (
        <Input value={typeof value === 'string' ? value : ''} onChange={onChange} onBlur={onBlur} placeholder={label}
          accessibilityLabel={label} testID={`form-field-${name}`} />
      );
    case 'textarea':
      return (
        <Textarea value={typeof value === 'string' ? value : ''} onChange={onChange} onBlur={onBlur} placeholder={label}
          accessibilityLabel={label} testID={`form-field-${name}`} />
      );
    case 'select':
      return (
        <Select options={optionsOf(field.options)} value={typeof value === 'string' ? value : undefined} placeholder={label}
          onChange={(option) => {
            onChange(String(option));
            // Choosing an option ends the visit to the field, so blur is reported by hand. It
            // comes after the change so that the check on blur sees the new value.
            onBlur();
          }}
          testID={`form-field-${name}`} />
      );
    case 'checkbox':
      return (
        <Checkbox value={name} isChecked={value === true} onChange={(checked: boolean) => {
          onChange(checked);
          onBlur();
        }} aria-label={label} testID={`form-field-${name}`} flexDirection="row" alignItems="center">
          <CheckboxIndicator mr="$2" bg={value === true ? '$backgroundPrimary' : '$backgroundElevationBase'} borderColor="$borderNeutral">
            {value === true ? <Check width={16} height={16} color={palette.onBackgroundPrimary} /> : null}
          </CheckboxIndicator>
          <CheckboxLabel>{label}</CheckboxLabel>
        </Checkbox>
      );
    // A type not listed above draws no input, though Form still draws the label around it.
    default:
      return null;
  }
}

/** A CMS form: its fields, checked as the fan types, posted with a reCAPTCHA token, then a thank-you. */
export default function Form({ form }: { form?: FormDocument | null }) {
  const { initiateRecaptcha, triggerRecaptcha } = useRecaptcha();
  const [submitted, setSubmitted] = useState(false);
  // A ref changes at once, without waiting for a render, so a second press sees it even before the
  // button is drawn as disabled.
  const sending = useRef(false);
  // Mode "all" checks on change and on blur, which keeps `isValid` current for the button. With no
  // default values, untouched fields stay undefined.
  const { control, handleSubmit, formState } = useForm<FormAnswers>({ mode: 'all', defaultValues: {} });

  // Leaving a form does not switch the token service off; what the call hands back is undone.
  useEffect(() => initiateRecaptcha(true), [initiateRecaptcha]);

  // This return must stay below the hooks, since React needs the same hooks in the same order on
  // each render.
  if (!form || typeof form !== 'object') return null;
  const formId = textOf(form._id);

  if (submitted) {
    return Array.isArray(form.submittedBody) && form.submittedBody.length > 0 ? (
      <PortableText value={form.submittedBody} settings={{ inline: true }} />
    ) : (
      <Box minHeight="$20" alignItems="center" justifyContent="center" width="100%" testID="form-submitted">
        <Text size="bodyMedium">{SUBMITTED_TEXT}</Text>
      </Box>
    );
  }

  const send = async (answers: FormAnswers) => {
    // One answer per press: a press that lands while one is on its way sends nothing.
    if (sending.current || !formId) return;
    sending.current = true;
    try {
      // The token is fetched for each send, just before the post, and not when the form opens.
      const token = await triggerRecaptcha();
      await submitFormResponse({ formId, token, answers });
      setSubmitted(true);
    } catch (error) {
      // The error only: the answers and the token stay out of the log.
      recordError(error, 'Failed to submit form');
      // Only a FormAnswerError carries a message meant for the fan; other failures show the
      // general text.
      showAlert(error instanceof FormAnswerError ? error.message : UNKNOWN_FORM_ERROR);
    } finally {
      // Runs after a failure as well, otherwise the form could not be sent again.
      sending.current = false;
    }
  };

  // `isSubmitting` stays true until the promise of `send` settles, so it covers both the token and
  // the post.
  const buttonText = formState.isSubmitting ? 'Submitting...' : (textOf(form.buttonText) || 'Submit');
  return (
    <VStack width="100%" testID="cms-form">
      {textOf(form.subtitle) ? <Text size="bodyMedium">{textOf(form.subtitle)}</Text> : null}
      {recordsOf<FormSection>(form.sections).map((section, sectionIndex) => (
        <VStack key={textOf(section.title) ?? section._key ?? sectionIndex}>
          {recordsOf<FormField>(section.fields)
            .filter((field) => typeof field.name === 'string' && field.name !== '')
            .map((field) => (
              <Controller
                key={String(field.name)}
                control={control}
                name={String(field.name)}
                rules={fieldRules(field)}
                render={({ field: state, fieldState }) => (
                  <FormControl isInvalid={!!fieldState.error?.message} isRequired={field.required === true} mt="$4">
                    {field.type !== 'checkbox' ? <FormControl.Label>{textOf(field.label) ?? ''}</FormControl.Label> : null}
                    <FieldInput field={field} value={state.value} onChange={state.onChange} onBlur={state.onBlur} />
                    {fieldState.error?.message ? <FormControl.Error>{fieldState.error.message}</FormControl.Error> : null}
                  </FormControl>
                )}
              />
            ))}
        </VStack>
      ))}
      <HStack justifyContent="flex-end" mt="$4">
        <Button
          isDisabled={!formState.isValid || formState.isSubmitting}
          onPress={() => void handleSubmit(send)()}
          testID="form-submit"
          accessibilityLabel={buttonText}
        >
          <ButtonText>{buttonText}</ButtonText>
        </Button>
      </HStack>
    </VStack>
  );
}
