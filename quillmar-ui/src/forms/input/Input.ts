import { InputChat } from './InputChat';
import { InputMultiline } from './InputMultiline';
import { InputPassword } from './InputPassword';
import { InputPhone } from './InputPhone';
import { InputText } from './InputText';

/** The second-generation text fields. */
export const Input = Object.freeze({
  Multiline: InputMultiline,
  Text: InputText,
  Password: InputPassword,
  Phone: InputPhone,
  Chat: InputChat,
});
