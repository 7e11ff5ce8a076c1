/** The click-to-chat address that WhatsApp opens on the phone or the web. */
export const WHATSAPP_BASE_URL = 'https://wa.me';

/**
 * The WhatsApp click-to-chat address for the support phone (as configured), with the text to
 * start with when there is one, encoded so that "&", "#", "+" and blanks reach the chat.
 */
export function buildWhatsappUrl(phone: string, text?: unknown): string {
  const base = `${WHATSAPP_BASE_URL}/${phone}`;
  return typeof text === 'string' && text ? `${base}?text=${encodeURIComponent(text)}` : base;
}

/** The mail address with a subject when one is given, the subject encoded like the chat text. */
export function buildEmailUrl(email: string, options?: unknown): string {
  const subject =
    options && typeof options === 'object' && 'subject' in options
      ? (options as { subject?: unknown }).subject
      : undefined;
  const base = `mailto:${email}`;
  return typeof subject === 'string' && subject
    ? `${base}?subject=${encodeURIComponent(subject)}`
    : base;
}
