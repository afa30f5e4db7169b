/** The questions of the FAQ page, in their order, each with a one-sentence answer. */
export const FAQ_ENTRIES: readonly { question: string; description: string }[] = [
  {
    question: 'How Kelvo works',
    description:
      'You book a consultation for a day and a 15-minute slot, and at that time a doctor calls you by video or voice, or chats with you, right here in the app.',
  },
  {
    question: 'What Kelvo treat',
    description:
      'Our doctors, therapists and specialists look after everyday illnesses, long-term conditions, mental health and skin problems that can be assessed without a physical examination, and refer you to a clinic when you need to be seen in person.',
  },
  {
    question: 'Prescription',
    description:
      'When your doctor prescribes a medicine, the prescription appears with the documents of your consultation, where you can save it as a PDF or share it with your pharmacy.',
  },
  {
    question: 'Accounts & Payment',
    description:
      'You pay by card for a plan billed monthly, every three months or yearly, you need a running plan to book a consultation, and you can stop its renewal at any time under Subscription.',
  },
  {
    question: 'Consultation',
    description:
      'Each consultation lasts 15 minutes by video call, voice call or chat, can be for you or a family member you have added, and ends with a report from the doctor that you can read in the app.',
  },
  {
    question: 'Features',
    description:
      'Besides consultations, Kelvo keeps your medical history, medications, allergies and family members, and offers a symptom checker, a mood check, a health check-up, a library of health conditions and a community forum.',
  },
  {
    question: 'Security',
    description:
      'Your records belong to your account and show only after you sign in with your password, which you can change at any time under Profile, Security.',
  },
];
