/** The path of the link that opens a job's details from its id alone (the id is sent as it is given). */
export const jobDetailsPath = (jobId: number | string): string => `/redirections/daduro_ror/2/${jobId}`;
