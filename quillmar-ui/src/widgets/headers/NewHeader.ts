import { NewHeaderFlow } from './NewHeaderFlow';
import { NewHeaderLarge } from './NewHeaderLarge';

/** The second-generation page headers. */
export const NewHeader = Object.freeze({ Flow: NewHeaderFlow, Large: NewHeaderLarge });
