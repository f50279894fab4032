/** A push notification's `actionType`, which arrives as text. */
export enum ActionTypes {
  SIMPLEMESSAGE = '0',
  OPENBOOSTER = '1',
  OPENCOUPON = '2',
  OPENREWARD = '3',
  OPENVOUCHER = '4',
  OPENNEWS = '5',
  RECIEVEDPOINTS = '6',
  IDSCANNED = '7',
  COUPONSCANNED = '8',
  REWARDSCANNED = '9',
  COUPONCANCELLED = '10',
  REWARDCANCELLED = '11',
  OPENSAVINGCARDS = '12',
  STAMPSUPDATED = '13',
  UNKNOWN = '99',
}
