import {RefObject, useImperativeHandle, useRef} from 'react';
import {TextInput} from 'react-native';

/** What a caller may do with a kit field: move the focus to or from it. */
export interface FieldHandle {
  focus(): void;
  blur(): void;
  isFocused(): boolean;
}

export type FieldRef = RefObject<FieldHandle | null>;

/** The inner text field, exposed to the caller as a `FieldHandle`. */
export function useFieldHandle(
  ref: React.Ref<FieldHandle> | undefined,
): RefObject<TextInput | null> {
  const field = useRef<TextInput>(null);
  useImperativeHandle(ref, () => ({
    focus: () => field.current?.focus(),
    blur: () => field.current?.blur(),
    isFocused: () => field.current?.isFocused() ?? false,
  }));
  return field;
}
