/** A reset e-mail as sent, its link holding the token in clear. */
export interface SentResetMail {
  readonly email: string;
  readonly link: string;
  readonly sentAt: number;
}

/**
 * The last reset e-mail sent to each address, kept in memory only while the control
 * interface is on (tests read the token from it). The stored outbox keeps the mail with
 * its token redacted, so no usable reset token sits in the database.
 */
export class ResetMailbox {
  private readonly mails = new Map<string, SentResetMail>();

  constructor(private readonly enabled: boolean) {}

  record(mail: SentResetMail): void {
    if (this.enabled) this.mails.set(mail.email.toLowerCase(), mail);
  }

  latest(email: string): SentResetMail | undefined {
    return this.mails.get(email.toLowerCase());
  }

  clear(): void {
    this.mails.clear();
  }
}
