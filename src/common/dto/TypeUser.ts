/** The signed-in user's role. */
export enum TypeUser {
  NONE = 'NONE',
  STUDENT = 'STUDENT',
  TEACHER = 'TEACHER',
}

/** The printed form, type name and value name: "TypeUser.STUDENT". The stored session keeps it. */
export function printTypeUser(typeUser: TypeUser): string {
  return `TypeUser.${typeUser}`;
}
