/** The tag byte in front of each stored value; registered types use customBase + type id. */
export enum ValueTag {
  nullValue = 0,
  int = 1,
  bool = 3,
  string = 4,
  list = 12,
  customBase = 32,
}
