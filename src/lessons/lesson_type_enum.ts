/** The lesson groups, in the order the lessons list uses. */
export enum LessonType {
  stars = 'stars',
  hair = 'hair',
  face = 'face',
  fitness = 'fitness',
  body = 'body',
}
