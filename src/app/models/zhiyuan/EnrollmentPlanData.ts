/** A display row of a school's enrollment plan. */
export class EnrollmentPlanData {
  constructor(
    public majorName: string,
    /** The major's own requirement, or the group's when it has none. */
    public subjectInfo: string,
    public studyYears: string,
    public tuitionText: string,
    public planCount: string,
    public groupName: string,
  ) {}
}
