import { InputChat } from './InputChat';
import { InputMultiline } from './InputMultiline';
import { InputPassword } from './InputPassword';
import { InputPhoneOnDemand } from './InputPhoneOnDemand';
import { InputText } from './InputText';

/** The second-generation text fields. */
export const Input = Object.freeze({
  Multiline: InputMultiline,
  Text: InputText,
  Password: InputPassword,
  Phone: InputPhoneOnDemand,
  Chat: InputChat,
});
