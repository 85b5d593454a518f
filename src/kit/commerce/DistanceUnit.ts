/** Distance units of store locations; only miles are told apart from kilometres. */
export enum DistanceUnit {
  Mile = 'mi',
  Kilometer = 'km',
}
