// One place from which screens import the constant tables and table builders
// of the features by name: the account menu, the home reminders, the
// reliability constants, the calendar constants and helpers, the
// profile-optimisation constants and the home banners. Each feature's
// module is re-exported here, under its own names, once it exists.
export { getJoblistTags, jobTagOf, type JobTag, type JobTagKey } from './getJoblistTags';
