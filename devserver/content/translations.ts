// The fixture texts a Turkish or Spanish account reads, as a real server answers in the account's
// language. Each table is keyed by the fixture's id; a text a table lacks is read in English.

type OtherLanguage = 'tr' | 'es';
/**
 * Both languages are required, but how far the ids are checked depends on Id. With a union such as
 * 'story' | 'program' the compiler demands every key in each language; with plain number or string
 * it accepts a table with entries missing, and the gap shows only at run time as English text.
 */
export type Translations<Id extends string | number> = Record<OtherLanguage, Record<Id, string>>;

/** The text of a fixture in the account's language, or its English. */
export function inLanguage<Id extends string | number>(
  table: Translations<Id>,
  language: string,
  id: Id,
  english: string,
): string {
  // The same object under a looser type: any string may be used as the language and any entry may
  // be absent. Without this widening, indexing by a plain string would not type-check under strict
  // settings, and the compiler would take each looked-up text as present, hiding the need for the
  // fallback below.
  const texts: Partial<Record<string, Partial<Record<Id, string>>>> = table;
  // The language must match 'tr' or 'es' exactly. 'en' has no table, so the optional chaining
  // gives undefined and the English is returned; 'tr-TR' ends the same way. Only null or undefined
  // triggers the fallback, so an empty string in a table would be returned as it is.
  return texts[language]?.[id] ?? english;
}

/**
 * Keys 1 to 14 are the same exercise ids that the programs list in exerciseIds. They are ids, not
 * positions, so reordering lines here changes nothing, while renumbering an exercise means
 * changing both languages. For example, 13 is the side neck stretch in each.
 */
export const exerciseNames: Translations<number> = {
  tr: {
    1: 'Alın Düzleştirici',
    2: 'Kaşları Kaldırıp Tutma',
    3: 'Kaş Arası Gevşetme',
    4: 'Kaş Çatma Çizgisine Baskı',
    5: 'Göz Çevresinde Yumuşak Daireler',
    6: 'Kaz Ayağı Esnetme',
    7: 'Gülüş Toparlayıcı',
    8: 'Ritmik Dudak Sıkma',
    9: 'Yanak Şekillendirici',
    10: 'Yanakta Hava Gezdirme',
    11: 'Çene Hattı Belirginleştirici',
    12: 'Çene Kaldırma',
    13: 'Yan Boyun Esnetme',
    14: 'Boyun Sıkılaştırıcı',
  },
  es: {
    1: 'Alisado de la frente',
    2: 'Elevación de cejas sostenida',
    3: 'Relajación del entrecejo',
    4: 'Presión en las líneas del ceño',
    5: 'Círculos suaves de ojos',
    6: 'Estiramiento de patas de gallo',
    7: 'Elevador de sonrisa',
    8: 'Pulsos de labios',
    9: 'Modelador de mejillas',
    10: 'Aire de mejilla a mejilla',
    11: 'Definidor de mandíbula',
    12: 'Elevación de barbilla',
    13: 'Estiramiento lateral del cuello',
    14: 'Tonificador de cuello',
  },
};

/**
 * Keyed by the card_type of the group, not by its English heading, so the heading in programGroups
 * can be reworded without losing the translations. Id is a closed union here, so a new group does
 * not compile until both languages name it.
 */
export const programGroupNames: Translations<'story' | 'program'> = {
  tr: { story: 'Hızlı Başlangıçlar', program: 'Popüler Programlar' },
  es: { story: 'Inicios rápidos', program: 'Programas populares' },
};

/**
 * Read for the cards and for the details alike. Id 103 gives 'Uyku Öncesi Sakinlik' for 'tr',
 * 'Calma antes de dormir' for 'es' and the definition's own 'Bedtime Calm' for other languages. A
 * program added without an entry here still works, but shows its English name.
 */
export const programNames: Translations<number> = {
  tr: {
    101: 'Sabah Uyanışı',
    102: 'Masa Başı Molası',
    103: 'Uyku Öncesi Sakinlik',
    104: 'Gülüşünü Canlandır',
    105: 'Göz Tazeleme',
    106: 'Çene Hattını Şekillendir',
    107: 'Tüm Yüzü Sıkılaştır',
    108: 'Yanak Toparlama',
    109: 'Pürüzsüz Alın',
  },
  es: {
    101: 'Despertar matinal',
    102: 'Pausa en el escritorio',
    103: 'Calma antes de dormir',
    104: 'Impulso para tu sonrisa',
    105: 'Ojos descansados',
    106: 'Esculpe tu mandíbula',
    107: 'Tonificación facial completa',
    108: 'Elevación de mejillas',
    109: 'Frente lisa',
  },
};

/**
 * Looked up separately from programNames, so each text falls back on its own: an id present there
 * but absent here would give a translated name above an English description. Keep the two tables
 * to the same ids. The wording restates the English in the program definitions, so a change of
 * meaning there has to be carried over by hand.
 */
export const programDescriptions: Translations<number> = {
  tr: {
    101: 'Güne başlamadan önce uykulu bir yüzü uyandırmak ve kan akışını hızlandırmak için beş dakika.',
    102: 'Ekran başında çalışırken kaşlarında ve çenende biriken gerginliği bırak.',
    103: 'Uykudan önce tüm yüzü gevşeten yavaş, rahatlatıcı hareketler.',
    104: 'Dudak kenarlarını kaldır ve gülüşünü aydınlat.',
    105: 'Yorgun gözler ve çevrelerindeki hassas cilt için nazik bir rutin.',
    106: 'Odaklı ve kontrollü hareketlerle çene hattını ve çeneni belirginleştir.',
    107: 'Alından boyna her bölge için bir egzersiz: eksiksiz rutin.',
    108: 'Daha taze ve toparlanmış bir görünüm için yanak kaslarını çalıştır.',
    109: 'Bastırıp bırakarak alın ve kaş çatma çizgilerini yumuşat.',
  },
  es: {
    101: 'Cinco minutos para despertar una cara dormida y activar la circulación antes de empezar el día.',
    102: 'Libera la tensión que se acumula en las cejas y la mandíbula mientras trabajas frente a una pantalla.',
    103: 'Movimientos lentos y relajantes que destensan toda la cara antes de dormir.',
    104: 'Eleva las comisuras de los labios e ilumina tu sonrisa.',
    105: 'Una rutina suave para los ojos cansados y la delicada piel que los rodea.',
    106: 'Define la mandíbula y la barbilla con movimientos precisos y controlados.',
    107: 'Un ejercicio para cada zona, de la frente al cuello: la rutina completa.',
    108: 'Trabaja los músculos de las mejillas para lucir un aspecto más fresco y elevado.',
    109: 'Suaviza las líneas de la frente y del ceño presionando y soltando.',
  },
};

/** The day quotes, by their place in the list of affirmations. */
export const affirmations: Translations<number> = {
  tr: {
    0: 'Bugün attığın her küçük adım, gelecekteki kendine bir iyilik.',
    1: 'Sakinliği içine çek, gerginliği dışarı ver.',
    2: 'Yüzün hikâyeni taşır; ona nazikçe özen göster.',
    3: 'Sonuçları yoğunluktan çok düzenlilik belirler.',
    4: 'Gevşeyen kaslar mutlu kaslardır.',
    5: 'Bu dakikaları yalnızca kendine ayır.',
    6: 'Bir haftalık özen: ne kadar yol aldığını fark et.',
    7: 'Yumuşaklık ve güç aynı yüzde bir arada olabilir.',
    8: 'Yalnızca dudaklarınla değil, gözlerinle de gülümse.',
    9: 'Bugün, ışıltını getirecek alışkanlığı kuruyorsun.',
    10: 'Çeneni gevşet, omuzlarını serbest bırak.',
    11: 'Hafif baskı, düzenli nefes, berrak zihin.',
    12: 'İlerleme sessizdir; ona güven.',
    13: 'İki haftadır aksatmadın: işte gerçek kararlılık bu.',
  },
  es: {
    0: 'Cada pequeño paso de hoy es un regalo para tu yo del futuro.',
    1: 'Inspira calma, espira tensión.',
    2: 'Tu cara cuenta tu historia; cuídala con cariño.',
    3: 'La constancia da más resultados que la intensidad.',
    4: 'Músculos relajados, músculos felices.',
    5: 'Dedica estos minutos solo a ti.',
    6: 'Una semana de cuidados: fíjate en lo lejos que has llegado.',
    7: 'La suavidad y la fuerza pueden convivir en la misma cara.',
    8: 'Sonríe con los ojos, no solo con los labios.',
    9: 'Hoy construyes el hábito que hará brillar tu piel.',
    10: 'Afloja la mandíbula y deja caer los hombros.',
    11: 'Presión suave, respiración pausada, mente despejada.',
    12: 'El progreso es silencioso; confía en él.',
    13: 'Dos semanas sin faltar: eso es compromiso de verdad.',
  },
};

/**
 * Keyed by the post's text id, the same form of id that accounts keep in their saved posts. Id is
 * plain string, so a misspelt key compiles and merely leaves that title in English; copy ids
 * exactly.
 */
export const articleTitles: Translations<string> = {
  tr: {
    'post-hydration-basics': 'Işıltılı Bir Cilt İçin Nemin Temelleri',
    'post-face-yoga-101': 'Yüz Yogasına Giriş: Nereden Başlamalı?',
    'post-sleep-and-skin': 'Güzellik Uykusu Gerçekten Var',
    'post-sunscreen-every-day': 'Güneş Kremi, Her Gün',
    'post-jaw-tension': 'Çenendeki Gerginliği Bırak',
    'post-facial-massage': 'Yüz Masajı Sanatı',
    'post-food-for-skin': 'İyi Beslen, Daha Çok Parla',
    'post-posture-and-neck': 'Duruşun ve Boynun',
  },
  es: {
    'post-hydration-basics': 'Hidratación básica para una piel luminosa',
    'post-face-yoga-101': 'Yoga facial para principiantes: por dónde empezar',
    'post-sleep-and-skin': 'El sueño reparador existe',
    'post-sunscreen-every-day': 'Protector solar, todos los días',
    'post-jaw-tension': 'Suelta la tensión de la mandíbula',
    'post-facial-massage': 'El arte del masaje facial',
    'post-food-for-skin': 'Come bien, brilla más',
    'post-posture-and-neck': 'La postura y tu cuello',
  },
};

/**
 * Uses the same eight post ids as articleTitles, in both languages. An article added to one table
 * and not the other would mix languages within a single entry, since the lookups do not depend on
 * each other.
 */
export const articleExcerpts: Translations<string> = {
  tr: {
    'post-hydration-basics':
      'Su, cildin için her kremden fazlasını yapar. Ne kadarına ihtiyacın olduğunu ve neden önemli olduğunu öğren.',
    'post-face-yoga-101':
      'Yüz yogasında yeni misin? Bu basit ilkeler her seanstan en iyi şekilde yararlanmana yardımcı olacak.',
    'post-sleep-and-skin':
      'Sen uyurken cildin kendini onarır. O saatlerden en iyi şekilde nasıl yararlanacağını öğren.',
    'post-sunscreen-every-day':
      'Ciltteki görünür yaşlanmanın çoğu güneşten gelir. Her gün edinilen bir alışkanlık seni yıl boyu korur.',
    'post-jaw-tension':
      'Stres çoğu zaman çeneye yerleşir. Birkaç nazik egzersiz onu bırakmana yardımcı olabilir.',
    'post-facial-massage':
      'Masaj kan dolaşımını hızlandırır ve harika hissettirir. Bu akşam deneyebileceğin basit bir rutin.',
    'post-food-for-skin': 'Yediklerin yüzüne yansır. Bu besinler sağlıklı bir cildi destekler.',
    'post-posture-and-neck':
      'Saatlerce telefona eğilmek boynu zorlar. Küçük değişiklikler çok şey fark ettirir.',
  },
  es: {
    'post-hydration-basics':
      'El agua hace más por tu piel que cualquier crema. Descubre cuánta necesitas y por qué es importante.',
    'post-face-yoga-101':
      '¿Empiezas con el yoga facial? Estos principios sencillos te ayudarán a sacar el máximo partido a cada sesión.',
    'post-sleep-and-skin': 'Mientras duermes, tu piel se repara. Aprende a aprovechar al máximo esas horas.',
    'post-sunscreen-every-day':
      'La mayor parte del envejecimiento visible de la piel se debe al sol. Un hábito diario te protege todo el año.',
    'post-jaw-tension':
      'El estrés suele acumularse en la mandíbula. Unos ejercicios suaves pueden liberarlo.',
    'post-facial-massage':
      'El masaje activa la circulación y sienta de maravilla. Aquí tienes una rutina sencilla para probar esta noche.',
    'post-food-for-skin': 'Lo que comes se nota en tu cara. Estos alimentos ayudan a mantener una piel sana.',
    'post-posture-and-neck': 'Mirar el móvil durante horas fuerza el cuello. Pequeños cambios ayudan mucho.',
  },
};

/**
 * Here the key is the English label itself, capital letter included: 'Tip' finds a translation,
 * 'tip' does not. Rewording a label in English therefore also means renaming its key in both
 * languages.
 */
export const articleLabels: Translations<string> = {
  tr: {
    New: 'Yeni',
    Popular: 'Popüler',
    Tip: 'İpucu',
    Essential: 'Olmazsa Olmaz',
    Guide: 'Rehber',
    Routine: 'Rutin',
    Nutrition: 'Beslenme',
    Wellness: 'Sağlıklı Yaşam',
  },
  es: {
    New: 'Nuevo',
    Popular: 'Popular',
    Tip: 'Consejo',
    Essential: 'Imprescindible',
    Guide: 'Guía',
    Routine: 'Rutina',
    Nutrition: 'Nutrición',
    Wellness: 'Bienestar',
  },
};

/**
 * Keyed by category id, so the displayed name can change freely. Ids with a hyphen need quotes to
 * be valid property names.
 */
export const articleCategoryNames: Translations<string> = {
  tr: {
    featured: 'Senin İçin',
    saved: 'Kaydedilenler',
    'skin-care': 'Cilt Bakımı',
    'face-yoga': 'Yüz Yogası',
    lifestyle: 'Yaşam Tarzı',
  },
  es: {
    featured: 'Para ti',
    saved: 'Guardados',
    'skin-care': 'Cuidado de la piel',
    'face-yoga': 'Yoga facial',
    lifestyle: 'Estilo de vida',
  },
};

/**
 * Left without a type annotation so that its type is the literal 'greeting'. Annotating it as
 * string would widen the table's Id below and lose the check that both languages have the text.
 */
export const SUPPORT_GREETING = 'greeting';
/**
 * Holds a single key, so a further support text needs its own id added to the type argument. The
 * English is not kept here; as with the other tables, the caller of inLanguage passes it.
 */
export const supportTexts: Translations<typeof SUPPORT_GREETING> = {
  tr: {
    greeting: 'Merhaba! Bize yazdığın için teşekkürler. Ne olduğunu anlat, en kısa sürede sana dönelim.',
  },
  es: { greeting: '¡Hola! Gracias por escribirnos. Cuéntanos qué ha pasado y te responderemos en breve.' },
};
