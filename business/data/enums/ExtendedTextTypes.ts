/** Kinds of text field in the registration and profile forms. */
export enum ExtendedTextTypes {
  FIRSTNAME = 'firstname',
  LASTTNAME = 'lastname',
  EMAIL = 'email',
  CONFTIRMEMAIL = 'confirmemail',
  CONFIRMNEWPASSWORD = 'confirmnewpassword',
  NEWPASSWORD = 'newpassword',
  PASSWORD = 'password',
  PHONENUMBER = 'phonenumber',
  PHONENUMBER_VERIFICATION = 'phonenumber_verification',
  CONFIRMPASSWORD = 'confirmpassword',
  CODE = 'codeETT',
  FRIENDLOYALTYCODE = 'friendLoyaltyCode',
}
