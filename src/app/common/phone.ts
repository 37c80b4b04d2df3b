const PHONE = /^[+]*[(]{0,1}[0-9]{1,4}[)]{0,1}[-\s./0-9]*$/

/** A phone text is valid when it has exactly 11 characters and looks like a phone number. */
export function isValidPhone(text: string): boolean {
  return text.length === 11 && PHONE.test(text)
}
