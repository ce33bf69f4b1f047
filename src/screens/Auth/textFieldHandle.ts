import { type Ref } from 'react';

import { type InputProps } from '@/components/Input/Input';

/** What a text field's `inputRef` holds, to move the focus between fields. */
export type TextFieldHandle = NonNullable<InputProps['inputRef']> extends Ref<infer T> ? T : never;
