import type { Ref } from 'react';
import { TextInput, type TextInputInstance, type TextInputProps } from 'react-native';

export type TextBoxProps = TextInputProps & {
  inputRef?: Ref<TextInputInstance>;
  /** The member cannot change the text (a form's locked field). */
  locked?: boolean;
  /** The box around it takes the press: the input only draws the value. */
  drawingOnly?: boolean;
};

/** The kit's one text input, under the form fields and the search boxes. */
export function TextBox({
  inputRef,
  locked = false,
  drawingOnly = false,
  autoCapitalize = 'none',
  ...input
}: TextBoxProps) {
  return (
    <TextInput
      ref={inputRef}
      editable={!locked && !drawingOnly}
      pointerEvents={drawingOnly ? 'none' : 'auto'}
      autoCapitalize={autoCapitalize}
      {...input}
    />
  );
}
