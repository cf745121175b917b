package ng.tamvoro.singlesend

import android.app.Application
import android.content.Context
import com.facebook.react.modules.network.OkHttpClientProvider
import expo.modules.core.interfaces.ApplicationLifecycleListener
import expo.modules.core.interfaces.Package

// OkHttp silently sends a request again when a reused connection fails, an order as well as a
// read, so one tap could be taken twice. Every request goes once; the app itself sends a read again.
// Set before the React host builds its networking module, which asks the provider for its client.
class SingleSendPackage : Package {
  override fun createApplicationLifecycleListeners(context: Context): List<ApplicationLifecycleListener> =
    listOf(
      object : ApplicationLifecycleListener {
        override fun onCreate(application: Application) {
          OkHttpClientProvider.setOkHttpClientFactory {
            OkHttpClientProvider.createClientBuilder(context).retryOnConnectionFailure(false).build()
          }
        }
      }
    )
}
