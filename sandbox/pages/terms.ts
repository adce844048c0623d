/**
 * Holds a complete page of terms of use, French first and Arabic below, ready to be sent
 * unchanged. It has no placeholders or scripts and loads nothing, as its few styles are inline.
 * The document is declared French, so the Arabic section sets its own language and direction. The
 * two lists match point by point; a change to one needs the same change in the other.
 */
export const TERMS_PAGE = `<!doctype html>
<html lang="fr"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width,initial-scale=1">
<title>Quorilo — Conditions générales</title>
<style>body{font-family:sans-serif;max-width:720px;margin:0 auto;padding:16px;line-height:1.6;color:#222}section[dir=rtl]{text-align:right}h1{color:#5b2a86}</style>
</head><body>
<section lang="fr">
<h1>Conditions générales d'utilisation</h1>
<p>Quorilo propose des cours en ligne pour les élèves de l'enseignement de base et secondaire. En créant un compte, vous acceptez les présentes conditions.</p>
<ol>
<li>Le compte est personnel : il ne peut être ouvert que sur un seul appareil à la fois.</li>
<li>Les cours achetés restent accessibles pendant toute l'année scolaire.</li>
<li>Les vidéos et documents ne peuvent être ni copiés ni diffusés.</li>
<li>Les données personnelles (nom, téléphone, adresse e-mail) servent uniquement à la gestion du compte.</li>
</ol>
</section>
<hr>
<section lang="ar" dir="rtl">
<h1>الشروط العامة للاستخدام</h1>
<p>تقدم كوريلو دروسا عبر الإنترنت لتلاميذ التعليم الأساسي والثانوي. بإنشائك لحساب، فإنك توافق على هذه الشروط.</p>
<ol>
<li>الحساب شخصي ولا يمكن فتحه إلا على جهاز واحد في نفس الوقت.</li>
<li>تبقى الدروس المشتراة متاحة طوال السنة الدراسية.</li>
<li>لا يجوز نسخ الفيديوهات والوثائق أو نشرها.</li>
<li>تستعمل المعطيات الشخصية (الاسم، الهاتف، البريد الإلكتروني) لإدارة الحساب فقط.</li>
</ol>
</section>
</body></html>`;
