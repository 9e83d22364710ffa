/** Where the job list looks for jobs: the centre and radius of the searched area. */
export interface JobListArea {
  latitude?: number | null;
  longitude?: number | null;
  radius?: number | null;
}
