/** A display row of a school's province lines. */
export class ScoreData {
  constructor(
    public batch: string,
    public enrollType: string,
    public subjectInfo: string,
    public groupName: string,
    /** The lowest score and its rank, "min / rank". */
    public minText: string,
  ) {}
}
