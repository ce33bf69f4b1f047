package expo.modules.emailapps

import android.content.Intent
import android.net.Uri
import expo.modules.kotlin.modules.Module
import expo.modules.kotlin.modules.ModuleDefinition

class EmailAppsModule : Module() {
  override fun definition() = ModuleDefinition {
    Name("EmailApps")

    // The mail apps are those that take a "mailto:" address; each is started on its own main screen,
    // its inbox, not on a new message. With more than one the system asks which, under the title.
    // Gives false when there is no mail app (or no screen to start it from).
    Function("openInbox") { title: String ->
      val activity = appContext.currentActivity ?: return@Function false
      val manager = activity.packageManager
      val mailTo = Intent(Intent.ACTION_SENDTO, Uri.parse("mailto:"))
      val launches = manager.queryIntentActivities(mailTo, 0)
        .mapNotNull { manager.getLaunchIntentForPackage(it.activityInfo.packageName) }
        .distinctBy { it.component?.packageName }
      val first = launches.firstOrNull() ?: return@Function false
      val intent = if (launches.size == 1) {
        first
      } else {
        Intent.createChooser(first, title).putExtra(Intent.EXTRA_INITIAL_INTENTS, launches.drop(1).toTypedArray())
      }
      activity.startActivity(intent.addFlags(Intent.FLAG_ACTIVITY_NEW_TASK))
      true
    }
  }
}
