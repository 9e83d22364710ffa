// Imported first by the entry: runs before the store, the query cache and the catalogue read the storage
// (imports are evaluated in order, before the body of the module that imports them).
import { forgetLastAccountWhenSignedOut } from './forgetLastAccount';

forgetLastAccountWhenSignedOut();
