// Topics of the health-content service that the app knows by name, in the order the library
// lists them. Names and descriptions as the service titles and summarises them (Crown Copyright,
// used under the Open Government Licence v3.0).

import { conditionRecord, type ConditionRecord } from './conditionsTable';

export const nhsData: ConditionRecord[] = [
  conditionRecord(
    'Acanthosis nigricans',
    'acanthosis-nigricans',
    'Acanthosis nigricans is the term for darkened, thickened patches of skin in the armpit and around the groin and neck. Find out about the main causes and treatments.',
  ),
  conditionRecord(
    'Achalasia',
    'achalasia',
    'Read about achalasia, a disorder of the gullet (oesophagus) where it loses the ability to move food along. The valve at the end of the gullet also fails to open.',
  ),
  conditionRecord(
    'Acid and chemical burns',
    'acid-and-chemical-burns',
    "Find out about acid and chemical burns including what causes them, where to get help, how to do first aid, and how they're treated.",
  ),
  conditionRecord(
    'Acoustic neuroma (vestibular schwannoma)',
    'acoustic-neuroma',
    'An acoustic neuroma is a type of non-cancerous (benign) brain tumour. Find out about the symptoms, treatments and outlook for this condition.',
  ),
  conditionRecord(
    'Acromegaly',
    'acromegaly',
    "Find out about acromegaly, the abnormal growth of hands, feet and other body parts. This includes the symptoms, when to get medical help and how it's treated.",
  ),
  conditionRecord(
    'Actinic keratoses (solar keratoses)',
    'actinic-keratoses',
    'Find out more about actinic keratoses, which are patches of skin that have been damaged by the sun.',
  ),
  conditionRecord(
    'Acute cholecystitis',
    'acute-cholecystitis',
    'Read about acute cholecystitis, which is inflammation of the gallbladder. It usually occurs when a gallstone blocks the cystic duct.',
  ),
  conditionRecord(
    'Acute kidney injury',
    'acute-kidney-injury',
    'Acute kidney injury (AKI) is sudden damage to the kidneys that causes them to not work properly. It can range from minor loss of kidney function to complete kidney failure.',
  ),
  conditionRecord(
    'Acute respiratory distress syndrome (ARDS)',
    'acute-respiratory-distress-syndrome',
    'Find out about acute respiratory distress syndrome, including who’s at risk of getting it, the symptoms, how it’s treated and what causes it.',
  ),
  conditionRecord(
    'Alcohol poisoning',
    'alcohol-poisoning',
    'Find out about alcohol poisoning, what the symptoms are, what to do if you think you or someone else has it, what the treatments are and what causes it.',
  ),
  conditionRecord(
    'Alkaptonuria',
    'alkaptonuria',
    'Read about alkaptonuria, or "black urine disease", a rare inherited disorder that can turn urine and parts of the body a dark colour and lead to other problems.',
  ),
  conditionRecord(
    'Amyloidosis',
    'amyloidosis',
    "Find out about amyloidosis, including what the symptoms are, when and where to get medical help, the causes and how it's treated.",
  ),
  conditionRecord(
    'Anabolic steroid misuse',
    'anabolic-steroid-misuse',
    'Read about anabolic steroids, which are prescription-only medicines that are sometimes taken without medical advice to increase muscle mass and improve athletic performance.',
  ),
  conditionRecord(
    'Angelman syndrome',
    'angelman-syndrome',
    'Read about Angelman syndrome, a genetic disorder that affects the nervous system and causes severe physical and intellectual disability',
  ),
  conditionRecord(
    'Animal and human bites',
    'animal-and-human-bites',
    'Find out what to do if you’ve been bitten by an animal or person, including first aid advice, when to get medical help and what treatment you may need.',
  ),
  conditionRecord(
    'Asbestosis',
    'asbestosis',
    'Asbestosis is a serious lung condition caused by exposure to asbestos – a building material used mostly from the 1950s to the 1990s.',
  ),
  conditionRecord(
    'Atherosclerosis',
    'atherosclerosis',
    "Find out more about atherosclerosis, what the symptoms are, how you can help stop it getting worse, how it's treated and what causes it.",
  ),
  conditionRecord(
    "Athlete's foot",
    'athletes-foot',
    "Read about athlete's foot, a common fungal infection of the foot. Find out about the symptoms, what causes it, and how it's treated.",
  ),
  conditionRecord(
    'Auditory processing disorder (APD)',
    'auditory-processing-disorder',
    'Find out about auditory processing disorder, a condition where you have difficulty understanding sounds including spoken words.',
  ),
  conditionRecord(
    'Abdominal aortic aneurysm',
    'abdominal-aortic-aneurysm',
    'Find out about abdominal aortic aneurysm, what the symptoms are, how it’s treated, how to lower your risk of getting one and what the causes are.',
  ),
  conditionRecord(
    'Acne',
    'acne',
    "Acne is a common skin condition that affects most people at some point. It causes spots, oily skin and sometimes skin that's hot or painful to touch.",
  ),
  conditionRecord(
    'Actinomycosis',
    'actinomycosis',
    "Find out about actinomycosis, including how you get it, what the symptoms are, how it's treated and how to reduce your risk of getting it.",
  ),
  conditionRecord(
    'Acute myeloid leukaemia',
    'acute-myeloid-leukaemia',
    'Read about acute myeloid leukaemia (AML), an aggressive cancer of the myeloid cells. Information about signs and symptoms, causes, diagnosis and treatment.',
  ),
  conditionRecord(
    'Acute pancreatitis',
    'acute-pancreatitis',
    'Acute pancreatitis is a serious condition where the pancreas becomes inflamed over a short period of time.',
  ),
  conditionRecord(
    "Addison's disease",
    'addisons-disease',
    "Addison's disease, also known as primary adrenal insufficiency or hypoadrenalism, is a rare disorder of the adrenal glands.",
  ),
  conditionRecord(
    'Albinism',
    'albinism',
    'Albinism is an inherited condition that affects the production of melanin, the pigment that colours the skin, hair and eyes.',
  ),
  conditionRecord(
    'Alcohol misuse',
    'alcohol-misuse',
    'Alcohol misuse is where a person consumes excessive amounts of alcoholic drinks.',
  ),
  conditionRecord(
    'Alcohol-related liver disease',
    'alcohol-related-liver-disease-arld',
    'Alcohol-related liver disease (ARLD) refers to liver damage caused by excess alcohol intake. There are several stages of severity and a range of associated symptoms.',
  ),
  conditionRecord(
    'Allergic rhinitis',
    'allergic-rhinitis',
    'Find out about allergic rhinitis, including what the symptoms are, what you can do about it and when to get medical help.',
  ),
  conditionRecord(
    'Allergies',
    'allergies',
    'Find out about allergies, including typical symptoms, common allergies, when to get emergency medical help and allergy testing and treatments.',
  ),
  conditionRecord(
    'Altitude sickness',
    'altitude-sickness',
    'NHS information about altitude sickness, including symptoms, treatment and how to prevent it.',
  ),
  conditionRecord(
    "Alzheimer's disease",
    'alzheimers-disease',
    "Alzheimer's disease is the most common cause of dementia. Dementia is a group of symptoms associated with a decline in the way your brain functions, affecting your memory and the way you behave.",
  ),
  conditionRecord(
    'Amniocentesis',
    'amniocentesis',
    'Read about amniocentesis, a diagnostic test carried out during pregnancy to assess whether your baby could develop a genetic or chromosomal condition.',
  ),
  conditionRecord(
    'Anal fissure',
    'anal-fissure',
    'Read about anal fissures and the importance of seeing a GP. Also, read about the symptoms, causes, treatment and prevention of anal fissures.',
  ),
  conditionRecord(
    'Anal fistula',
    'anal-fistula',
    'Find out what an anal fistula is, including information about the symptoms, causes and treatments.',
  ),
  conditionRecord(
    'Anaphylaxis',
    'anaphylaxis',
    'NHS information about anaphylaxis, including symptoms, when to get help, treatment and prevention.',
  ),
  conditionRecord(
    'Androgen insensitivity syndrome',
    'androgen-insensitivity-syndrome',
    "Find out about androgen insensitivity syndrome (AIS), a rare condition that affects the development of a person's genitals and reproductive organs.",
  ),
  conditionRecord(
    'Angina',
    'angina',
    "Find out about angina, a type of chest pain caused by the heart not getting enough blood. Find out about the symptoms and how it's treated.",
  ),
  conditionRecord(
    'Angioedema',
    'angioedema',
    "Find out what angioedema is, what the symptoms are, why it happens and how it's treated.",
  ),
  conditionRecord(
    'Ankylosing spondylitis',
    'ankylosing-spondylitis',
    'Read about ankylosing spondylitis (AS) and other types of axial spondyloarthritis, a long-term (chronic) condition in which the spine and other areas of the body become inflamed.',
  ),
  conditionRecord(
    'Antiphospholipid syndrome (APS)',
    'antiphospholipid-syndrome',
    'Antiphospholipid syndrome (APS), also known as Hughes syndrome, is a disorder of the immune system that causes an increased risk of blood clots.',
  ),
  conditionRecord(
    'Aphasia',
    'aphasia',
    'Aphasia is a condition that affects how you communicate. It can make it hard to speak, understand others, read, write and use numbers. Find out about the symptoms, treatment and what causes it.',
  ),
  conditionRecord(
    'Appendicitis',
    'appendicitis',
    "Find out about appendicitis, including what the symptoms are, what to do if you think you have it, how it's treated and possible complications.",
  ),
  conditionRecord(
    'Arthritis',
    'arthritis',
    "Read about arthritis, a common condition that causes pain and inflammation in a joint. Although there's no cure, treatment can help slow it down.",
  ),
  conditionRecord(
    'Aspergillosis',
    'aspergillosis',
    'Find out more about aspergillosis, the name of a group of conditions caused by a mould called aspergillus.',
  ),
  conditionRecord(
    'Asthma',
    'asthma',
    'Find out about asthma, a common condition that affects breathing, including the symptoms, treatment and how it affects your life.',
  ),
  conditionRecord(
    'Astigmatism',
    'astigmatism',
    "Find out more about astigmatism, a common eye condition, including the symptoms and how it's treated.",
  ),
  conditionRecord(
    'Ataxia',
    'ataxia',
    "Ataxia is the term for a group of disorders that affect co-ordination, balance and speech. Find out about the main types, what causes them, and how they're treated.",
  ),
  conditionRecord(
    'Atrial fibrillation',
    'atrial-fibrillation',
    'Find out about atrial fibrillation, a condition that causes an irregular heart rhythm, including symptoms, treatment and how it affects your life.',
  ),
  conditionRecord(
    'Autosomal dominant polycystic kidney disease',
    'autosomal-dominant-polycystic-kidney-disease-adpkd',
    'Find out about autosomal dominant polycystic kidney disease (ADPKD), an inherited condition that causes small fluid-filled sacs called cysts to develop in the kidneys.',
  ),
  conditionRecord(
    'Autosomal recessive polycystic kidney disease',
    'autosomal-recessive-polycystic-kidney-disease-arpkd',
    'Autosomal recessive polycystic kidney disease (ARPKD) is a rare inherited childhood condition where the development of the kidneys and liver is abnormal.',
  ),
  conditionRecord(
    'Age-related macular degeneration (AMD)',
    'age-related-macular-degeneration-amd',
    'Find out more about age-related macular degeneration (AMD), which mainly affects people over 50 years of age and usually leads to a gradual loss of central vision.',
  ),
  conditionRecord(
    'Autism',
    'autism',
    'NHS guide to autism. Find out what autism is and what the common signs are. Get help and advice if you or your child are autistic.',
  ),
  conditionRecord(
    'Acute lymphoblastic leukaemia',
    'acute-lymphoblastic-leukaemia',
    "Find out about acute lymphoblastic leukaemia (ALL), including what the symptoms are, what to do if you think you have it, how it's treated and where to get support.",
  ),
  conditionRecord(
    'Adenomyosis',
    'adenomyosis',
    "Find out about adenomyosis, including symptoms, what to do if you think you have it and how it's treated.",
  ),
  conditionRecord(
    'Anal cancer',
    'anal-cancer',
    "Find out about anal cancer, including what the symptoms are, what to do if you think you have it, how it's treated, and where to get support.",
  ),
  conditionRecord(
    'Atopic eczema',
    'atopic-eczema',
    'Find out about atopic eczema, including symptoms, causes and treatments.',
  ),
  conditionRecord(
    'ADHD in adults',
    'adhd-adults',
    'Find out about ADHD (attention deficit hyperactivity disorder) in adults, the symptoms of ADHD, how to get a diagnosis and how to manage it.',
  ),
  conditionRecord(
    'ADHD in children and young people',
    'adhd-children-teenagers',
    'Find out about ADHD (attention deficit hyperactivity disorder) in children and teenagers, the symptoms of ADHD, how to get a diagnosis and how to manage it.',
  ),
  conditionRecord(
    'Anorexia nervosa',
    'anorexia',
    'Find out what anorexia nervosa is, what causes it, the signs to look out for, and the treatment and support available.',
  ),
  conditionRecord(
    'Antisocial personality disorder',
    'antisocial-personality-disorder',
    "Find out what antisocial personality disorder is, what the signs are, and how it's diagnosed and treated.",
  ),
  conditionRecord(
    'Agoraphobia',
    'agoraphobia',
    "Read about agoraphobia, a fear of being in situations where escape might be difficult or that help wouldn't be available if things go wrong.",
  ),
  conditionRecord(
    'Balanitis',
    'balanitis',
    'Read about balanitis, which is where the head of the penis is swollen and sore. Find out about the symptoms, causes, treatments and when to get medical help.',
  ),
  conditionRecord(
    'Bedbugs',
    'bedbugs',
    'Find out about bedbugs, including checking if you have them, how to get rid of them and how to treat bedbug bites.',
  ),
  conditionRecord(
    'Black eye',
    'black-eye',
    'Find out more about a black eye, which is bruising and swelling around your eye, usually caused by a blow.',
  ),
  conditionRecord(
    'Boils',
    'boils',
    'Read more about boils and carbuncles, which are red, painful lumps on the skin that are usually caused by a bacterial infection.',
  ),
  conditionRecord(
    'Botulism',
    'botulism',
    'Find out about botulism, a rare but life-threatening condition caused by toxins produced by Clostridium botulinum bacteria.',
  ),
  conditionRecord(
    'Bowel polyps',
    'bowel-polyps',
    'Find out about bowel (colonic) polyps, which are small growths on the inner lining of the bowel. There are often no symptoms but should usually be removed.',
  ),
  conditionRecord(
    "Bowen's disease",
    'bowens-disease',
    "Find out about the symptoms, causes and treatments for Bowen's disease, a very early and easily treatable form of skin cancer.",
  ),
  conditionRecord(
    'Brain tumours',
    'brain-tumours',
    "A brain tumour is a growth of cells in the brain that multiplies in an abnormal, uncontrollable way. Find out about its symptoms and how it's treated.",
  ),
  conditionRecord(
    'Breath-holding in babies and children',
    'breath-holding-in-babies-and-children',
    'Find out about breath-holding in babies and children, including when to get medical help, what happens during an episode and what to do.',
  ),
  conditionRecord(
    'Broken ankle',
    'broken-ankle',
    'Find out how to tell if your ankle is broken (fractured) and when to get medical advice, plus how a broken ankle is treated and how long it takes to heal.',
  ),
  conditionRecord(
    'Broken arm or wrist',
    'broken-arm-or-wrist',
    'Find out how to tell if you have a broken arm or wrist, where to get medical help and how long it takes to heal.',
  ),
  conditionRecord(
    'Broken collarbone',
    'broken-collarbone',
    'Find out how to tell if you have a broken collarbone, where to get medical help and how long it takes to heal.',
  ),
  conditionRecord(
    'Broken finger or thumb',
    'broken-finger',
    'Find out how to tell if you have a broken finger or thumb, what you should do, and how long it takes to heal.',
  ),
  conditionRecord(
    'Broken leg',
    'broken-leg',
    'Read about the signs of a broken leg, what you should do if you think someone has broken their leg, how a broken leg is treated and how long it takes to recover.',
  ),
  conditionRecord(
    'Broken nose',
    'broken-nose',
    'Find out about the signs of a broken nose, how to look after your nose at home and when you should seek medical advice.',
  ),
  conditionRecord(
    'Broken or bruised ribs',
    'broken-or-bruised-ribs',
    "Find out about how long it takes injured ribs to heal, how to look after yourself until you're feeling better, and when you should get medical advice.",
  ),
  conditionRecord(
    'Broken toe',
    'broken-toe',
    'Find out about the symptoms of a broken toe, when you should get medical advice, and how to look after it at home.',
  ),
  conditionRecord(
    'Bronchitis',
    'bronchitis',
    'Find out about bronchitis, what the symptoms are, how you can ease the symptoms, where to get help, and how it is treated.',
  ),
  conditionRecord(
    'Brucellosis',
    'brucellosis',
    'Find out about brucellosis, including symptoms, what to do if you have it and treatments.',
  ),
  conditionRecord(
    'Brugada syndrome',
    'brugada-syndrome',
    "Find out about Brugada syndrome, including what the symptoms are, when and where to get medical help, the causes and how it's treated.",
  ),
  conditionRecord(
    'Bladder pain syndrome (interstitial cystitis)',
    'interstitial-cystitis',
    'Find out about bladder pain syndrome (BPS), also called interstitial cystitis, where you have pelvic pain and problems peeing.',
  ),
  conditionRecord(
    'Blindness and vision loss',
    'vision-loss',
    'Information for people with vision loss including details of support organisations, plus advice about specialist equipment, home modifications and mobility.',
  ),
  conditionRecord(
    'Bacterial vaginosis',
    'bacterial-vaginosis',
    'Read about bacterial vaginosis (BV), a common cause of unusual vaginal discharge. BV is not a sexually transmitted infection (STI).',
  ),
  conditionRecord(
    "Baker's cyst",
    'bakers-cyst',
    "Find out what a Baker's cyst is, what causes it, how it's treated and when to see your GP.",
  ),
  conditionRecord(
    "Bartholin's cyst",
    'bartholins-cyst',
    "Find out what a Bartholin's cyst is, what the symptoms and causes are, and the possible treatment options.",
  ),
  conditionRecord(
    "Behçet's disease",
    'behcets-disease',
    "Read about Behçet's disease, a rare and poorly understood condition in which blood vessels and tissues may become inflamed (swollen).",
  ),
  conditionRecord(
    "Bell's palsy",
    'bells-palsy',
    "Find out more about Bell's palsy, a condition that causes temporary weakness or paralysis of the muscles on 1 side of the face.",
  ),
  conditionRecord(
    'Birthmarks',
    'birthmarks',
    'Find out about birthmarks, including information about 6 of the main types, when to see a GP, and whether or not treatment is needed.',
  ),
  conditionRecord(
    'Bladder cancer',
    'bladder-cancer',
    'Bladder cancer is where a growth of abnormal tissue, known as a tumour, develops in the bladder lining. In some cases, the tumour spreads into the surrounding muscles.',
  ),
  conditionRecord(
    'Bladder stones',
    'bladder-stones',
    'Read about bladder stones and what causes them. Also, find out when to see a GP and how bladder stones are treated.',
  ),
  conditionRecord(
    'Blepharitis',
    'blepharitis',
    'NHS information about blepharitis, including the symptoms, when to get medical help and what you can do to treat and prevent it.',
  ),
  conditionRecord(
    'Blisters',
    'blisters',
    'NHS information about blisters, including how to treat blisters yourself, how to avoid getting them, and when to get medical help.',
  ),
  conditionRecord(
    'Bone cancer',
    'bone-cancer',
    'Find out more about primary bone cancer, a rare type of cancer that begins in the bones. Around 550 new cases are diagnosed each year in the UK.',
  ),
  conditionRecord(
    'Bone cyst',
    'bone-cyst',
    "Find out NHS information about bone cysts, including how they're treated and what causes them.",
  ),
  conditionRecord(
    'Bowel incontinence',
    'bowel-incontinence',
    'Find out about bowel incontinence, including the symptoms, what causes it and the treatments available.',
  ),
  conditionRecord(
    'Brain abscess',
    'brain-abscess',
    "A brain abscess is a pus-filled swelling in the brain. It's a rare and life-threatening condition, usually caused by infection or a severe head injury.",
  ),
  conditionRecord(
    'Brain aneurysm',
    'brain-aneurysm',
    "Find out what a brain aneurysm is, including why they develop, who's affected, how they're treated and how to prevent them.",
  ),
  conditionRecord(
    'Brain death',
    'brain-death',
    'Brain stem death is where a person no longer has any brain stem functions, and has permanently lost the potential for consciousness and the capacity to breathe.',
  ),
  conditionRecord(
    'Breast abscess',
    'breast-abscess',
    'Find out about breast abscesses, including what the symptoms are, where to get help, how they are treated and what causes them.',
  ),
  conditionRecord(
    'Bronchiectasis',
    'bronchiectasis',
    'Read about bronchiectasis, which is a long-term condition where the airways of the lungs become widened. This leads to a build-up of excess mucus that can make the lungs more vulnerable to infection.',
  ),
  conditionRecord(
    'Bronchiolitis',
    'bronchiolitis',
    "Find out more about bronchiolitis, including the symptoms, how it's treated, and what causes it.",
  ),
  conditionRecord(
    'Burns and scalds',
    'burns-and-scalds',
    'Burns and scalds are damage to the skin caused by heat. Both are treated in the same way.',
  ),
  conditionRecord(
    'Bursitis',
    'bursitis',
    'NHS information about bursitis, including symptoms, when to get help, treatments and prevention.',
  ),
  conditionRecord(
    'Broken hip',
    'broken-hip',
    "NHS information about broken hip (hip fracture) including what the symptoms are, how it's treated and recovery.",
  ),
  conditionRecord(
    'Bird flu',
    'bird-flu',
    'Bird flu, or avian flu, is an infectious viral illness that spreads among birds. In rare cases, it can affect humans.',
  ),
  conditionRecord(
    'Bunions',
    'bunions',
    "NHS information about bunions, including symptoms, how they're treated and how to help prevent them.",
  ),
  conditionRecord(
    'Bullous pemphigoid',
    'bullous-pemphigoid',
    'Find out more about bullous pemphigoid, a rare skin condition that usually starts with an itchy, raised skin rash.',
  ),
  conditionRecord(
    'Bowel cancer',
    'bowel-cancer',
    'Find out about bowel cancer, including what the symptoms are, what to do if you think you have it, how it is treated, and where to get support.',
  ),
  conditionRecord(
    'Bile duct cancer (cholangiocarcinoma)',
    'bile-duct-cancer',
    'Understand more about bile duct cancer, its symptoms, when to get medical help, testing and diagnosis, treatment and where to find help and support.',
  ),
  conditionRecord(
    'Breast cancer in women',
    'breast-cancer-in-women',
    'Anyone can get breast cancer. Find out about breast cancer in women, including what the symptoms are, what to do if you think you have it, how it is treated, and where to get support.',
  ),
  conditionRecord(
    'Breast cancer in men',
    'breast-cancer-in-men',
    'Anyone can get breast cancer. Find out about breast cancer in men, including what the symptoms are, what to do if you think you have it, how it is treated, and where to get support.',
  ),
  conditionRecord(
    'Body dysmorphic disorder (BDD)',
    'body-dysmorphia',
    'NHS information and advice about body dysmorphic disorder (BDD or body dysmorphia), including what the symptoms are and what can help.',
  ),
  conditionRecord(
    'Binge eating disorder',
    'binge-eating',
    'Read about binge eating disorder, which is when a person feels compelled to overeat on a regular basis. Find out about the symptoms, treatments and possible causes.',
  ),
  conditionRecord(
    'Borderline personality disorder',
    'borderline-personality-disorder',
    'Read about borderline personality disorder. Personality disorders can cause a range of distressing symptoms and patterns of abnormal behaviour.',
  ),
  conditionRecord(
    'Bipolar disorder',
    'bipolar-disorder',
    "Find out about bipolar disorder, including symptoms, how it's diagnosed and treatments.",
  ),
  conditionRecord(
    'Bulimia',
    'bulimia',
    'Find out what bulimia is, the symptoms and signs to look out for, and the treatment and support available.',
  ),
  conditionRecord(
    'Zika virus',
    'zika',
    "Find out more about Zika virus, including where it's found, how you catch it and what the symptoms are.",
  ),
];
