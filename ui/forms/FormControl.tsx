import { useFormControlContext } from '@gluestack-ui/form-control';
import { FormControl as KitFormControl, Text, View } from '@gluestack-ui/themed';
import type { ComponentProps, ReactNode } from 'react';

type TextProps = Omit<ComponentProps<typeof Text>, 'children'> & { children?: ReactNode };

// The kit's form control provides its context to the kit inputs inside it and to the parts below.
function FormControlLabel({ children, ...props }: TextProps) {
  const { isRequired } = useFormControlContext();
  return (
    <View my="$2">
      <Text size="bodyMedium" {...props}>
        {children}
        {isRequired ? <Text>*</Text> : null}
      </Text>
    </View>
  );
}

function FormControlHelper({ children, ...props }: TextProps) {
  return (
    <View my="$2">
      <Text size="bodyMedium" {...props}>
        {children}
      </Text>
    </View>
  );
}

// Always present, so a form keeps its spacing whether or not an error shows. Plain text children
// are drawn as the error text; other children (such as `FormControl.Error.Text`) as they stand.
function FormControlErrorRoot({ children, ...props }: TextProps) {
  const { isInvalid } = useFormControlContext();
  const plain = typeof children === 'string' || typeof children === 'number';
  return (
    <View my="$2">
      {isInvalid ? (
        plain ? (
          <FormControlErrorText {...props}>{children}</FormControlErrorText>
        ) : (
          children
        )
      ) : null}
    </View>
  );
}

function FormControlErrorText({ children, ...props }: TextProps) {
  return (
    <Text size="bodySmall" color="$foregroundCritical" {...props}>
      {children}
    </Text>
  );
}

const FormControlError = Object.assign(FormControlErrorRoot, { Text: FormControlErrorText });

export type FormControlProps = ComponentProps<typeof KitFormControl> & { children?: ReactNode };

function FormControlRoot({ children, ...state }: FormControlProps) {
  return <KitFormControl {...state}>{children}</KitFormControl>;
}

export const FormControl = Object.assign(FormControlRoot, {
  Label: FormControlLabel,
  Helper: FormControlHelper,
  Error: FormControlError,
});

export { FormControlError, FormControlErrorText, FormControlHelper, FormControlLabel };
export default FormControl;
